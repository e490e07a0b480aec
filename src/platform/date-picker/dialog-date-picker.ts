/*
 * Builds a modal dialog from plain DOM elements for each openDialog call and turns its outcome
 * into a promise: the chosen day, or null when cancelled. Buttons and keys all end in one closing
 * function, while text that is no valid day keeps the dialog open. The elements and handlers
 * belong to a single call, so nothing carries over to the next.
 */
import { dayOfGermanText, germanDayText, withinBounds } from './days';
import type { DatePickerService } from './types';

// The system dialog's own words; the app's texts have no part in it.
const WORDS = {
  title: 'Datum auswählen',
  cancel: 'Abbrechen',
  confirm: 'OK',
  format: 'TT.MM.JJJJ',
};

function button(doc: Document, text: string): HTMLButtonElement {
  const element = doc.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.style.cssText =
    'border:0;background:none;color:#00796B;font:bold 14px sans-serif;padding:12px 16px;cursor:pointer';
  return element;
}

/**
 * The Android date dialog in the browser: a modal dialog over the page with a field for a German
 * date, as the browser's own date field would follow the browser's language. A day past the
 * limits is moved into them. Escape cancels it without reaching the app's back key.
 */
export function createDialogDatePicker(doc: Document): DatePickerService {
  return {
    openDialog({ value, minimumDate, maximumDate }) {
      return new Promise<Date | null>((resolve) => {
        const bounds = {
          ...(minimumDate ? { minimumDate } : {}),
          ...(maximumDate ? { maximumDate } : {}),
        };
        const dialog = doc.createElement('dialog');
        dialog.setAttribute('aria-label', WORDS.title);
        dialog.style.cssText =
          'border:0;border-radius:4px;padding:24px 16px 8px;box-shadow:0 8px 24px rgba(0,0,0,.3);font:16px sans-serif';
        const input = doc.createElement('input');
        input.type = 'text';
        input.inputMode = 'decimal';
        input.autocomplete = 'off';
        input.placeholder = WORDS.format;
        input.setAttribute('aria-label', WORDS.title);
        // The starting day is clamped too, so confirming without typing cannot return a day
        // outside the limits.
        input.value = germanDayText(withinBounds(value, bounds));
        input.style.cssText =
          'font:18px sans-serif;padding:8px;display:block;margin:0 8px 16px;border:0;border-bottom:2px solid #00796B';
        const actions = doc.createElement('div');
        actions.style.cssText = 'display:flex;justify-content:flex-end';
        const cancel = button(doc, WORDS.cancel);
        const confirm = button(doc, WORDS.confirm);
        actions.append(cancel, confirm);
        dialog.append(input, actions);

        // The one way out: it closes the dialog and takes it from the page before the caller
        // continues, so no old dialog is left behind.
        const finish = (day: Date | null) => {
          dialog.close();
          dialog.remove();
          resolve(day);
        };
        cancel.addEventListener('click', () => {
          finish(null);
        });
        // With a minimum of 10.03.2026, typing 1.3.2026 resolves to 10 March, while 31.02.2026
        // resolves nothing and marks the field instead.
        const take = () => {
          const day = dayOfGermanText(input.value);
          if (day) {
            finish(withinBounds(day, bounds));
            return;
          }
          input.setAttribute('aria-invalid', 'true');
          input.style.borderBottomColor = '#B00020';
          input.focus();
        };
        confirm.addEventListener('click', take);
        // Any edit clears the error mark; the text is judged again only on the next confirm.
        input.addEventListener('input', () => {
          input.removeAttribute('aria-invalid');
          input.style.borderBottomColor = '#00796B';
        });
        // Enter counts only in the field, so on a focused button it keeps its normal effect. For
        // Escape, preventDefault holds back the browser's own closing of the dialog, which would
        // bypass the promise, and stopPropagation keeps the event from bubbling to key listeners
        // on the window.
        dialog.addEventListener('keydown', (event) => {
          if (event.key === 'Enter' && event.target === input) {
            event.preventDefault();
            take();
            return;
          }
          if (event.key !== 'Escape') return;
          event.preventDefault();
          event.stopPropagation();
          finish(null);
        });
        // showModal throws for a dialog that is not in the document, so it has to be attached
        // first.
        doc.body.append(dialog);
        dialog.showModal();
        input.focus();
      });
    },
  };
}

import type { KeyDownEvent } from 'react-native';

/**
 * The key handler of a text drawn as a link: Enter opens it, as it opens a link of a web page,
 * and never reaches a control around the sentence.
 */
export function pressOnEnter(onPress: () => void): (event: KeyDownEvent) => void {
  return (event) => {
    if (event.nativeEvent.key !== 'Enter') return;
    event.preventDefault();
    event.stopPropagation();
    onPress();
  };
}

import { useRef, useState } from 'react';

/**
 * One press at a time for a screen's buttons (a capture, a pick): `begin` claims the turn and
 * disables the input, or answers false while a turn runs; `resume` gives the input back.
 */
export function useOneAtATime() {
  const [inputEnabled, setInputEnabled] = useState(true);
  const busy = useRef(false);
  const begin = () => {
    if (busy.current) return false;
    busy.current = true;
    setInputEnabled(false);
    return true;
  };
  const resume = () => {
    busy.current = false;
    setInputEnabled(true);
  };
  return { inputEnabled, begin, resume };
}

import { useEffect, useRef } from 'react';

// The toolkit's time wheels name themselves in English, deep in its shadow roots, with no
// setting for it; the name that counts is the one on the slider inside each column.
const thaiNames: Record<string, string> = { 'Select an hour': 'ชั่วโมง', 'Select a minute': 'นาที' };
const watched: MutationObserverInit = {
  childList: true,
  subtree: true,
  attributes: true,
  attributeFilter: ['aria-label'],
};

function setLabel(element: Element | null | undefined, name: string): void {
  if (element && element.getAttribute('aria-label') !== name) element.setAttribute('aria-label', name);
}

/** Keeps the wheels of a time picker named "ชั่วโมง" and "นาที", also when they are drawn anew. */
export function useThaiWheelNames<E extends HTMLElement>() {
  const picker = useRef<E>(null);
  useEffect(() => {
    const root = picker.current?.shadowRoot;
    if (!root) return;
    const names = new WeakMap<Element, string>();
    const rename = () => {
      for (const column of root.querySelectorAll('ion-picker-column')) {
        const name = names.get(column) ?? thaiNames[column.getAttribute('aria-label') ?? ''];
        if (!name) continue;
        names.set(column, name);
        setLabel(column, name);
        if (!column.shadowRoot) continue;
        observer.observe(column.shadowRoot, watched);
        setLabel(column.shadowRoot.querySelector('[role="slider"]'), name);
      }
    };
    const observer = new MutationObserver(rename);
    observer.observe(root, watched);
    rename();
    return () => observer.disconnect();
  }, []);
  return picker;
}

import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// Drawn with react-dom as the web build draws it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A fresh element in the document for each test of the file, taken away after it. `draw` renders
 * into it and waits for React to settle; `container` is the element itself.
 */
export function domRootEachTest() {
  let root: Root;
  let container: HTMLElement;

  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
  });

  afterEach(async () => {
    await act(async () => root.unmount());
    container.remove();
  });

  return {
    draw: (element: ReactNode) => act(async () => root.render(element)),
    get container() {
      return container;
    },
  };
}

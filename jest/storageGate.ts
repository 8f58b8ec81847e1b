/** A gate that storage reads wait behind, for tests of a slow device storage. */
let open: () => void = () => {};
let opened = new Promise<void>((resolve) => (open = resolve));

export const storageGate = {
  wait: () => opened,
  open: () => open(),
  close: () => {
    opened = new Promise<void>((resolve) => (open = resolve));
  },
};

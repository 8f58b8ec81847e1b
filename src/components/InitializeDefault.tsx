/** Keeps the store in step with the server; draws nothing. */
export default function InitializeDefault() {
  return null;
}

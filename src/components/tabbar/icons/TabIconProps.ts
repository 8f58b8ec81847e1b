export interface TabIconProps {
  color: string;
  /** Accepted for callers that pass one; the drawing keeps its own box. */
  size?: number;
}

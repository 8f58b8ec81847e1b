export interface IconProps {
  color: string;
  /** Width and height of the square drawing. */
  size: number;
}

export interface SearchProps {
  /** Whether the panel is open; the flag belongs to the header. */
  isSearch: boolean;
  setIsSearch: (open: boolean) => void;
}

/** The header's product search panel; for now an empty, closed slot. */
export default function Search(_props: SearchProps) {
  return null;
}

import HeadingStrip from './HeadingStrip';

interface SelectedItemProps {
  ticked: number;
  eligible: number;
  /** What the screen does with the lines: "cancel" or "return". */
  action: string;
}

/** Counts the chosen lines, or says there is nothing to choose. */
export default function SelectedItem({ ticked, eligible, action }: SelectedItemProps) {
  return (
    <HeadingStrip>
      {eligible === 0
        ? `There are no items available to ${action}! `
        : `${ticked}/${eligible} Selected items to ${action}`}
    </HeadingStrip>
  );
}

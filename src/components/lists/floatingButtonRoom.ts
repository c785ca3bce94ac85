/** The spacing function of the theme: `n` spacing units in points. */
type Spacing = (n?: number) => number;

/** Where the floating button stands: its size and its distances from the screen's corner. */
export function floatingButtonPlacement(spacing: Spacing): {
  size: number;
  bottom: number;
  right: number;
} {
  return { size: spacing(4), bottom: spacing(2), right: spacing(1) };
}

/**
 * The room a list leaves after its last row and buttons, so that scrolled to its end nothing of
 * it lies under the floating button standing over the screen's bottom corner (nor its shadow).
 */
export function floatingButtonRoom(spacing: Spacing): number {
  const { size, bottom } = floatingButtonPlacement(spacing);
  return bottom + size + spacing();
}

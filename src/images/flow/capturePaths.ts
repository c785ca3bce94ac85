import type { ConsumerImage } from '../imageRecords';

/** What "Use Photo" on the new-asset preview leads to. */
export type CaptureChoice = 'Receipt' | 'Invoice' | 'Ask';

/** The local file of the first image, if the first image is a local one. */
export function firstLocalImageUri(images: readonly ConsumerImage[]): string | undefined {
  const first = images[0];
  return first?.type === 'LocalImageForConsumer' ? first.localImageUri : undefined;
}

/**
 * Where "Use Photo" goes: straight to the receipt path, to the invoice path when the flow is for
 * an invoice and there is a local photo to send, and otherwise the user is asked.
 */
export function captureChoice(
  navigateTo: 'Receipt' | 'Invoice' | undefined,
  localImageUri: string | undefined,
): CaptureChoice {
  if (navigateTo === 'Receipt') return 'Receipt';
  if (navigateTo === 'Invoice' && localImageUri !== undefined) return 'Invoice';
  return 'Ask';
}

/** Whether the shown images differ from those the preview was opened with. */
export function imagesChanged(
  images: readonly ConsumerImage[],
  originalImages: readonly ConsumerImage[],
): boolean {
  return images !== originalImages && JSON.stringify(images) !== JSON.stringify(originalImages);
}

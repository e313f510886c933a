/*
 * Tests the cached image component with a real cache object whose `load` is replaced, so each test
 * decides what an address answers: bytes, a direct address or a failure. The usual path is to
 * render, let the answer settle, then fire the image element's load or error event by hand,
 * because the test DOM fetches no pictures. Several tests then change the address or the number of
 * rows to check sharing, release and late answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkImageCache, type ImageLoad } from '../../../../platform/network_image_cache';
import { QVCachedNetworkImage, type QVCachedNetworkImageProps } from './qv_cached_network_image';

const LOGO = 'https://img.quorvel.bx/logos/canal1.png';
// Each test its own cache: the table of shared images would carry one test's images into the next.
let cache = new NetworkImageCache();
/**
 * `cache` is missing here because beforeEach writes a new one into this shared object. Tests
 * spread BASE while they run, so they pick up the cache of their own test.
 */
const BASE: QVCachedNetworkImageProps = {
  url: LOGO,
  width: 80,
  height: 40,
  borderRadius: 6,
  staleDays: 1,
  fit: 'contain',
  alt: 'Canal Quorvel 1',
};

/**
 * Lets a test choose when, and in which order, loads answer. The promise's executor runs at once,
 * so `resolve` is already the real function when it is returned; the empty one only gives the
 * variable a value before that.
 */
function deferred(): { promise: Promise<ImageLoad>; resolve: (load: ImageLoad) => void } {
  let resolve: (load: ImageLoad) => void = () => {};
  const promise = new Promise<ImageLoad>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Finds the first image that is not one of the module's own assets, whose addresses contain
 * `/assets/`. The result is undefined when only a placeholder, an error image or an empty box is
 * drawn.
 */
function networkImage(container: HTMLElement): HTMLImageElement | undefined {
  return [...container.querySelectorAll('img')].find((img) => !img.src.includes('/assets/'));
}

/**
 * An empty async act lets promise callbacks that are already due run, and applies the state
 * updates they make. Without it the assertions would see the drawing from before the answer.
 */
async function settled(): Promise<void> {
  await act(async () => {});
}

beforeEach(() => {
  cache = new NetworkImageCache();
  BASE.cache = cache;
  // Every blob gets this same address, so a test that must tell two images apart replaces the
  // function with one that numbers them.
  URL.createObjectURL = vi.fn(() => 'blob:cached-logo');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('QVCachedNetworkImage', () => {
  it('shows the placeholder while loading, then the image with rounded corners', async () => {
    vi.spyOn(cache, 'load').mockResolvedValue({ kind: 'direct' });
    const { container } = render(<QVCachedNetworkImage {...BASE} placeholderAsset="assets/images/ic_warning.png" />);
    await settled();
    expect(container.firstElementChild).toHaveStyle({ width: '80px', height: '40px' });
    // Both images carry the same alternative text at this point. The query still finds just one,
    // since an element with `visibility: hidden` is left out of role queries.
    const placeholder = screen.getByRole('img', { name: 'Canal Quorvel 1' });
    expect(placeholder.getAttribute('src')).toMatch(/assets\/images\/ic_warning\.png$/);
    expect(placeholder).toHaveStyle({ objectFit: 'contain' });
    expect(networkImage(container)).toHaveStyle({ visibility: 'hidden' });

    // The load event moves the component from loading to loaded: the placeholder goes and the
    // network image loses its hidden style, which leaves one image.
    fireEvent.load(networkImage(container) as HTMLImageElement);
    const image = screen.getByRole('img', { name: 'Canal Quorvel 1' });
    expect(image).toHaveAttribute('src', LOGO);
    expect(image).toHaveStyle({ borderRadius: '6px', objectFit: 'contain' });
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });

  it.each([
    { name: 'the error asset when one is given', errorAsset: 'assets/images/ic_failure.png' },
    { name: 'an empty box of the size when none is given', errorAsset: undefined },
  ])('shows $name for an address that fails', async ({ errorAsset }) => {
    vi.spyOn(cache, 'load').mockResolvedValue({ kind: 'direct' });
    const { container } = render(<QVCachedNetworkImage {...BASE} errorAsset={errorAsset} />);
    await settled();
    fireEvent.error(networkImage(container) as HTMLImageElement);
    const shown = screen.getByRole('img', { name: 'Canal Quorvel 1' });
    if (errorAsset === undefined) {
      // With no asset to draw, the outer box itself takes the image role and the label, so the
      // text alternative is not lost.
      expect(shown).toBe(container.firstElementChild);
      expect(shown).toHaveStyle({ width: '80px', height: '40px' });
      expect(shown).toBeEmptyDOMElement();
    } else {
      expect(shown.getAttribute('src')).toMatch(/ic_failure\.png$/);
    }
  });

  it('shows the error image for a server that answers without an image, and for an empty address without asking', async () => {
    const load = vi.spyOn(cache, 'load').mockResolvedValue({ kind: 'failed' });
    const props = { ...BASE, errorAsset: 'assets/images/ic_failure.png' };
    const { rerender } = render(<QVCachedNetworkImage {...props} />);
    await settled();
    expect(screen.getByRole('img', { name: 'Canal Quorvel 1' }).getAttribute('src')).toMatch(/ic_failure\.png$/);

    // Forgets the first address's call but keeps the prepared answer, so the check below speaks of
    // the empty address alone.
    load.mockClear();
    rerender(<QVCachedNetworkImage {...props} url="" />);
    await settled();
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByRole('img', { name: 'Canal Quorvel 1' }).getAttribute('src')).toMatch(/ic_failure\.png$/);
  });

  it('draws cached bytes, drops them when they are no image, and releases them when it goes', async () => {
    vi.spyOn(cache, 'load').mockResolvedValue({ kind: 'blob', blob: new Blob(['x']) });
    const evict = vi.spyOn(cache, 'evict').mockResolvedValue();
    const { container, unmount } = render(<QVCachedNetworkImage {...BASE} />);
    await settled();
    expect(networkImage(container)).toHaveAttribute('src', 'blob:cached-logo');
    // An error on an image drawn from cached bytes means that the bytes are no picture, so the
    // component evicts the address. For a direct address it would evict nothing.
    fireEvent.error(networkImage(container) as HTMLImageElement);
    expect(evict).toHaveBeenCalledWith(LOGO);
    unmount();
    // Checked only after the unmount, so the test does not fix whether the error or the unmount
    // releases the object address.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:cached-logo');
  });

  it('ignores a late answer for an address it no longer shows', async () => {
    const first = deferred();
    const second = deferred();
    vi.spyOn(cache, 'load').mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const other = 'https://img.quorvel.bx/logos/canal2.png';
    const { container, rerender } = render(<QVCachedNetworkImage {...BASE} />);
    rerender(<QVCachedNetworkImage {...BASE} url={other} />);
    // The answers arrive in reverse order. The first effect was cleaned up when the address
    // changed, so its later blob must be dropped and not replace the second address.
    second.resolve({ kind: 'direct' });
    await settled();
    first.resolve({ kind: 'blob', blob: new Blob(['old']) });
    await settled();
    expect(networkImage(container)).toHaveAttribute('src', other);
  });

  it('loads an address asked for by many rows at once once; all show it, and it stays while one still does', async () => {
    const answer = deferred();
    const load = vi.spyOn(cache, 'load').mockReturnValue(answer.promise);
    const rows = (count: number) => (
      <div>
        {Array.from({ length: count }, (_, index) => (
          <QVCachedNetworkImage key={index} {...BASE} />
        ))}
      </div>
    );
    const { container, rerender } = render(rows(3));
    answer.resolve({ kind: 'blob', blob: new Blob(['logo']) });
    await settled();
    expect(load).toHaveBeenCalledTimes(1);
    const images = [...container.querySelectorAll('img')];
    expect(images.map((image) => image.getAttribute('src'))).toEqual([
      'blob:cached-logo',
      'blob:cached-logo',
      'blob:cached-logo',
    ]);
    expect(images.every((image) => image.getAttribute('decoding') === 'async')).toBe(true);
    // Two of the three rows let go of the address. The object address may not be revoked while the
    // last one draws it, or its image would break.
    rerender(rows(1));
    await settled();
    expect(URL.revokeObjectURL).not.toHaveBeenCalled();
    expect(networkImage(container)).toHaveAttribute('src', 'blob:cached-logo');
    // A row scrolled back into view shows the same bytes, drawn already, without loading them again.
    fireEvent.load(networkImage(container) as HTMLImageElement);
    // The new row is read before anything settles, so it must be right in its first drawing. The
    // load event above marked the image as drawn, which is why the new row starts visible instead
    // of hidden.
    rerender(rows(2));
    const shown = [...container.querySelectorAll('img')];
    expect(shown.map((image) => [image.getAttribute('src'), image.style.visibility])).toEqual([
      ['blob:cached-logo', ''],
      ['blob:cached-logo', ''],
    ]);
    await settled();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the error image for a logo that failed, and a later row asks again', async () => {
    const load = vi
      .spyOn(cache, 'load')
      .mockResolvedValueOnce({ kind: 'failed' })
      .mockResolvedValueOnce({ kind: 'blob', blob: new Blob(['logo']) });
    const props = { ...BASE, errorAsset: 'assets/images/ic_failure.png' };
    const { unmount } = render(<QVCachedNetworkImage {...props} />);
    await settled();
    expect(screen.getByRole('img', { name: 'Canal Quorvel 1' }).getAttribute('src')).toMatch(/ic_failure\.png$/);
    unmount();
    const { container } = render(<QVCachedNetworkImage {...props} />);
    await settled();
    // A failure is not remembered once its row has gone: the second row causes a second load, and
    // that one brings the bytes.
    expect(load).toHaveBeenCalledTimes(2);
    expect(networkImage(container)).toHaveAttribute('src', 'blob:cached-logo');
  });

  it("a row handed another channel shows that channel's logo, never the one it showed before", async () => {
    const other = 'https://img.quorvel.bx/logos/canal2.png';
    let made = 0;
    // Numbered addresses show which blob is drawn: the first logo becomes `blob:logo-1` and the
    // second `blob:logo-2`.
    URL.createObjectURL = vi.fn(() => `blob:logo-${++made}`);
    const first = deferred();
    const second = deferred();
    vi.spyOn(cache, 'load').mockImplementation((url) => (url === LOGO ? first.promise : second.promise));
    const { container, rerender } = render(<QVCachedNetworkImage {...BASE} />);
    first.resolve({ kind: 'blob', blob: new Blob(['one']) });
    await settled();
    expect(networkImage(container)).toHaveAttribute('src', 'blob:logo-1');
    // The component still holds the source found for the first address, but that source names its
    // address and no longer matches. The row falls back to loading, with no `src` and so no
    // network image.
    rerender(<QVCachedNetworkImage {...BASE} url={other} />);
    await settled();
    // While the other logo loads the row shows no image of the first.
    expect(networkImage(container)).toBeUndefined();
    second.resolve({ kind: 'blob', blob: new Blob(['two']) });
    await settled();
    expect(networkImage(container)).toHaveAttribute('src', 'blob:logo-2');
  });
});

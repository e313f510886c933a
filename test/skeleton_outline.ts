/** Screen size for a test; jsdom's window is 1024 × 768 otherwise. */
export function setScreenSize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, writable: true, value: height });
}

/** The blocks of a drawn skeleton, top to bottom, as "width × height rRadius". */
export function skeletonOutline(container: HTMLElement): string[] {
  return [...container.querySelectorAll<HTMLElement>('.qv-skeleton-block')].map(
    (block) => `${block.style.width} × ${block.style.height} r${block.style.borderRadius}`,
  );
}

/** The frame's inset (CSS padding) around the placeholder. */
export function skeletonInset(container: HTMLElement): string {
  return (container.querySelector('.qv-skeleton') as HTMLElement).style.padding;
}

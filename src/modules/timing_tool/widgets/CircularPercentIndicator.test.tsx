/*
 * Tests the percent ring at two levels: the path text computed for a share, and the SVG elements
 * and progress value rendered from it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  arcPath,
  CircularPercentIndicator,
  CircularStrokeCap,
  circularStrokeCapText,
} from './CircularPercentIndicator';

/**
 * Runs from the bottom left corner to the top right, since y grows downwards.
 */
const gradient = { begin: { x: 0, y: 1 }, end: { x: 1, y: 0 }, colors: ['#FEC127', 'rgba(254, 193, 39, 0)'] };

function ring(percent: number) {
  return <CircularPercentIndicator percent={percent} backgroundColor="#333" linearGradient={gradient} center="x" />;
}

describe('CircularPercentIndicator', () => {
  it.each([
    [-0.1, "Percent value must be a double between 0.0 and 1.0, but it's -0.1"],
    [1.1, "Percent value must be a double between 0.0 and 1.0, but it's 1.1"],
    [2, "Percent value must be a double between 0.0 and 1.0, but it's 2.0"],
  ])('refuses the share %s', (percent, message) => {
    // Rendering happens inside the arrow function so that the error thrown during render reaches
    // `expect`.
    expect(() => render(ring(percent))).toThrow(message);
  });

  // The 100 is the ring's radius of 104 less half its 8 wide stroke. A full turn takes two half
  // arcs, because SVG draws nothing for an arc that ends where it starts. At exactly 0.5 the
  // large-arc flag is still 0.
  it.each([
    ['a closed circle for 1.0', 1, 'M 104 4 A 100 100 0 1 1 104 204 A 100 100 0 1 1 104 4'],
    ['the right half for 0.5, 12 to 6 o’clock', 0.5, 'M 104 4 A 100 100 0 0 1 104 204'],
    ['a quarter for 0.25, 12 to 3 o’clock', 0.25, 'M 104 4 A 100 100 0 0 1 204 104'],
    ['nothing for 0', 0, ''],
  ])('draws %s', (_name, percent, d) => {
    expect(arcPath(104, 100, percent)).toBe(d);
  });

  it('draws a 208 square with an 8 wide track and a round-ended arc, and shows a new share at once', () => {
    const { container, rerender } = render(ring(0.5));
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('width')).toBe('208');
    expect(container.querySelector('circle')!.getAttribute('stroke-width')).toBe('8');
    const arc = container.querySelector('[data-part="arc"]')!;
    expect(arc.getAttribute('stroke-linecap')).toBe('round');
    rerender(ring(0.25));
    // Queried again after the new render, so the check does not depend on React keeping the same
    // element.
    expect(container.querySelector('[data-part="arc"]')!.getAttribute('d')).toBe(arcPath(104, 100, 0.25));
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('25');
    rerender(ring(0));
    // An empty path leaves the element out altogether; only the track remains.
    expect(container.querySelector('[data-part="arc"]')).toBeNull();
  });

  it('names its end shape like an enumeration value', () => {
    expect(circularStrokeCapText(CircularStrokeCap.round)).toBe('CircularStrokeCap.round');
  });
});

import { arcPath, filledShare } from './arcPaths';

describe('the chart arcs', () => {
  it.each([
    [null, 0],
    [-5, 0],
    [37.5, 0.375],
    [100, 1],
    [140, 1],
  ])('fills %p percent as a share of %p', (percent, share) => {
    expect(filledShare(percent)).toBe(share);
  });

  it('draws a band from the top, clockwise, between the radii', () => {
    const quarter = arcPath({ radius: 10, thickness: 2, startAngle: 0, endAngle: Math.PI / 2 });
    // Starts at the top of the outer circle and reaches its right side.
    expect(quarter.startsWith('M0,-10A10,10')).toBe(true);
    expect(quarter).toContain('10,0');
    expect(quarter).toContain('L8,0');
  });
});

/*
 * Renders the SVG drawings and checks the props that reach `Svg` and `Path`; no pixels are
 * compared. The single-colour icons are collected from two modules and share one check of shape
 * and colour, while a few samples cover scaling and the test id. The illustration is checked
 * apart.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Path, Svg } from 'react-native-svg';

import { colors } from '@/core/editions/colors';
import * as tabIcons from '@/navigation/icons';

import { EmptyCalendarIllustration } from './EmptyCalendarIllustration';
import * as glyphs from './glyphs';
import type { DrawingProps } from './VectorDrawing';

/**
 * Icons are picked by the "Icon" ending of their export name, so a new one joins the tests by
 * itself. A name exported by both modules would appear once, as the tab icon.
 */
const drawings = Object.entries({ ...glyphs, ...tabIcons }).filter(([name]) =>
  name.endsWith('Icon'),
) as [string, ComponentType<DrawingProps>][];

describe('single-colour drawings', () => {
  // The count must be updated when an icon is added; without it, an icon dropped from the exports
  // would merely shorten the table below.
  it('offers the six glyphs and the seventeen tab and drawer icons', () => {
    expect(drawings).toHaveLength(23);
  });

  it.each(drawings)(
    '%s fills one even-odd shape, in colorPrimaryLight without a fill',
    (_, Icon) => {
      const view = render(<Icon />);
      const paths = view.UNSAFE_getAllByType(Path);
      expect(paths).toHaveLength(1);
      expect(paths[0].props).toMatchObject({ fill: colors.colorPrimaryLight, fillRule: 'evenodd' });
      view.rerender(<Icon fill="#999999" />);
      expect(view.UNSAFE_getByType(Path).props.fill).toBe('#999999');
    },
  );

  // The viewBox stays the icon's own canvas whatever the box. The 15 × 24 chevron in a 7 × 12 box
  // scales by 7/15, the smaller ratio, and is drawn 7 × 11.2.
  it.each([
    [glyphs.ChevronRightIcon, 7, 12, '0 0 15 24'],
    [tabIcons.TelehealthIcon, 24, 24, '0 0 30 18'],
    [tabIcons.DocumentsTabIcon, 20, 20, '0 0 24 30'],
  ])(
    'scales its canvas into the box, centred and in proportion',
    (Icon, width, height, viewBox) => {
      render(<Icon width={width} height={height} />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
        width,
        height,
        viewBox,
        preserveAspectRatio: 'xMidYMid meet',
      });
    },
  );

  it('carries the testID it is given', () => {
    render(<tabIcons.DocumentsTabIcon testID="documentDrawerItem" />);
    expect(screen.getByTestId('documentDrawerItem')).toBeTruthy();
  });
});

// The 152 × 119 canvas keeps scale 1 in this box, and the 2 spare units of height are split above
// and below.
it('draws the empty-calendar illustration in proportion inside a taller box', () => {
  render(<EmptyCalendarIllustration width={152} height={121} />);
  expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
    viewBox: '0 0 152 119',
    preserveAspectRatio: 'xMidYMid meet',
    height: 121,
  });
});

/*
 * Renders the Information tab with courses built by the `course` fixture and checks which sections
 * appear. The web page fake lists what it was asked to show in `shownWebPages`, so the video cases
 * can compare a page's settings, while the benefits case reads the drawn text. The last table
 * calls `hasInformation` directly, without rendering.
 */
import { screen } from '@testing-library/react-native';

import { shownWebPages } from '@/platform/webPage/fake';
import { renderWithProviders } from '@/test/render';

import { course } from './programFixtures';
import { hasInformation, ProgramInformationTab } from './ProgramInformationTab';

describe('ProgramInformationTab', () => {
  it('draws the sections given, the benefits through the allow-list', () => {
    renderWithProviders(
      <ProgramInformationTab
        course={course({
          description: 'About it',
          formatted_benefits:
            '<p>Good<script>x()</script></p><iframe src="https://v.test/e"></iframe>',
        })}
      />,
    );
    expect(screen.getByText('DESCRIPTION')).toBeTruthy();
    expect(screen.getByText('Good')).toBeTruthy();
    // The script's text has to be gone as well as its tag. The iframe is kept, but as its address
    // in plain text.
    expect(screen.queryByText(/x\(\)/)).toBeNull();
    expect(screen.getByText('https://v.test/e')).toBeTruthy();
    expect(screen.queryByText('VIDEO')).toBeNull();
  });

  // A `javascript:` address yields no origin, so the null case expects the section's title with no
  // page under it.
  it.each([
    ['an https page', 'https://video.example/p/1', ['https://video.example']],
    ['a javascript: address', 'javascript:alert(1)', null],
  ])(
    'plays %s with no script, bridge or headers, on its own origin only',
    (_case, url, origins) => {
      renderWithProviders(
        <ProgramInformationTab course={course({ preview_video_content: url })} />,
      );
      expect(screen.getByText('VIDEO')).toBeTruthy();
      expect(shownWebPages).toEqual(
        origins
          ? [
              {
                url,
                headers: undefined,
                allowedOrigins: origins,
                injectedScript: undefined,
                bridge: false,
              },
            ]
          : [],
      );
    },
  );

  // One field at a time, to show that each is enough by itself.
  it.each([
    [{}, false],
    [{ description: 'x' }, true],
    [{ formatted_benefits: '<p>x</p>' }, true],
    [{ preview_video_content: 'https://v.test' }, true],
  ])('a course with %p has information: %p', (fields, expected) => {
    expect(hasInformation(course(fields))).toBe(expected);
  });
});

/*
 * Follows recommendation HTML from the service to the screen. Two tests call the sanitizer
 * directly and inspect the text it returns; the other two render the section and look at web
 * pages, link presses and the journal hint. One hostile sample feeds the first three, so the text
 * and the drawn result are judged on the same input.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sanitizeHtml } from '@/components/text/sanitizeHtml';
import { onAppEvent } from '@/core/events/appEvents';
import { WebPage } from '@/platform/webPage';
import { shownWebPages } from '@/platform/webPage/fake';
import { renderWithProviders } from '@/test/render';

import { recommendationHtml } from './carePlanContent';
import { renderRecommendations } from './renderRecommendations';

// What a provider's editor may hand over, with everything that must never run in the app.
const HOSTILE = [
  '<p>Read the <a href="https://www.example.org/guide">plan guide</a>.</p><p><br></p>',
  '<script>window.__ran = true</script>',
  '<img src="x" onerror="window.__ran = true">',
  '<p onclick="window.__ran = true"><a href="javascript:window.__ran = true">A trick</a></p>',
  '<p><a href="java\tscript:alert(1)">Another</a> <em>kept</em> text</p>',
  '<iframe src="https://www.example.org/video"></iframe>',
  '<iframe src="http://www.example.org/plain"></iframe>',
  '<iframe src="javascript:alert(1)"></iframe>',
  '<iframe src="data:text/html,<script>alert(1)</script>"></iframe>',
].join('');

/**
 * Under these options the plain http frame in the sample is expected to survive along with the
 * https one.
 */
const SANITISE = { media: true, httpFrames: true };

describe('a recommendation from the service', () => {
  it('keeps no script, handler or javascript: address', () => {
    const clean = sanitizeHtml(recommendationHtml([HOSTILE]), SANITISE);
    // The pattern has no word boundaries, so it also catches a leftover half of the address that
    // is split by a tab.
    expect(clean).not.toMatch(/script|onerror|onclick|javascript|data:/i);
    expect(clean).toContain('<a href="https://www.example.org/guide">plan guide</a>');
    // The soft hyphen goes in as an entity and is expected back as the character itself.
    expect(clean).toContain('<em>kept</em>\u00ad text');
  });

  it('keeps frames from http and https only, and drops every other frame', () => {
    const clean = sanitizeHtml(HOSTILE, SANITISE);
    // An exact list: an extra frame, a changed order or a leftover attribute would fail it.
    expect(clean.match(/<iframe[^>]*>/g)).toEqual([
      '<iframe src="https://www.example.org/video">',
      '<iframe src="http://www.example.org/plain">',
    ]);
  });

  it('draws the frames as private pages of 200 by 100 and sends a link press to openLink', async () => {
    const opened: string[] = [];
    const off = onAppEvent('openLink', (url) => opened.push(url));
    renderWithProviders(renderRecommendations([HOSTILE], 'other', jest.fn()));
    // The picture glyph's icon font arrives a moment later.
    await act(async () => {});
    expect(shownWebPages.map((p) => [p.url, p.private])).toEqual([
      ['https://www.example.org/video', true],
      ['http://www.example.org/plain', true],
    ]);
    for (const frame of screen.UNSAFE_getAllByType(WebPage)) {
      expect(frame.props.style).toEqual({ width: 200, height: 100 });
    }
    fireEvent.press(screen.getByText('plan guide'));
    // The text of the trick link is still drawn, but pressing it must add nothing to `opened`,
    // which ends up with the guide's address alone.
    fireEvent.press(screen.getByText('A trick'));
    expect(opened).toEqual(['https://www.example.org/guide']);
    // The kind `other` gets no journal hint.
    expect(screen.queryByTestId('carePlanNavigateToJournal')).toBeNull();
    off();
  });

  it('starts the food section with the journal hint, which opens the journal', () => {
    const openJournal = jest.fn();
    // The kind is also a word of the hint's sentence, hence "food entries" in the text looked for
    // below.
    renderWithProviders(renderRecommendations(['<p>Greens</p>'], 'food', openJournal));
    expect(screen.getByText(/You can post and view food entries in the/)).toBeTruthy();
    fireEvent.press(screen.getByText('"Journal" tab of your "Home" page'));
    expect(openJournal).toHaveBeenCalledTimes(1);
  });
});

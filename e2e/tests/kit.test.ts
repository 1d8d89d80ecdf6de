/*
 * Tests the helpers that the browser tests rely on: the accessibility audit, opening the app
 * signed in, the wait for a still screen and the layout audit. Three of the suites share one
 * Chromium each and feed it small inline pages, while the signed-in suite starts the real app.
 * Every inline page gets a browser context of its own, closed in a `finally`, so a failing case
 * leaves nothing running for the next. The two audit suites are tables: one test per row, with
 * findings expected as patterns in the order the audit returns them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { DEMO_ACCOUNTS } from '../../devserver/seed';
import {
  auditAccessibility,
  auditLayout,
  describeFinding,
  expectAccessible,
  expectLaidOut,
  launchChromium,
  startApp,
  waitForStillScreen,
  type AppSession,
  type LayoutExclusion,
} from '../support';

describe('the accessibility audit', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
  });

  // Findings in `failing` must match in number and order, while each pattern in `reported` needs
  // just one matching line anywhere. The last row has content outside landmarks, which is to be
  // noted without failing the page.
  const pages = [
    {
      name: 'fails on a page with an unnamed button',
      html: '<main><h1>Fixture</h1><button><svg width="8" height="8"></svg></button></main>',
      failing: [/^button-name \(critical\): button$/],
    },
    {
      name: 'fails on an input without a label',
      html: '<main><h1>Fixture</h1><input type="text"></main>',
      failing: [/^label \(critical\): input$/],
    },
    {
      name: 'keeps content outside landmarks as a note',
      html: '<h1>Fixture</h1><button>Save</button>',
      failing: [],
      reported: [/^region /],
    },
  ];

  for (const fixture of pages) {
    it(fixture.name, async () => {
      const context = await browser.newContext();
      const page = await context.newPage();
      try {
        // The language and title are there so that the page shell adds no findings of its own to
        // those of the fixture.
        await page.setContent(
          `<!doctype html><html lang="en"><title>Fixture</title>${fixture.html}`,
        );
        const audit = await auditAccessibility(page);
        // The count is compared first because the patterns are matched by index: a surplus finding
        // would otherwise go unnoticed. The message lists what was found.
        assert.equal(audit.failing.length, fixture.failing.length, audit.failing.join('\n'));
        fixture.failing.forEach((pattern, i) => assert.match(audit.failing[i], pattern));
        for (const pattern of fixture.reported ?? []) {
          assert.ok(
            audit.reported.some((line) => pattern.test(line)),
            audit.reported.join('\n'),
          );
        }
        // Runs the same page through the throwing helper, which must agree with the audit: it
        // resolves when nothing fails, even if something is reported, and otherwise rejects with
        // the label and the indented findings.
        if (fixture.failing.length === 0) await expectAccessible(page);
        else
          await assert.rejects(expectAccessible(page, { label: 'the fixture' }), {
            name: 'AssertionError',
            message: /accessibility violations on the fixture:\n {2}\S+ \(critical\)/,
          });
      } finally {
        await context.close();
      }
    });
  }
});

describe('opening the app signed in', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp();
  });
  after(async () => {
    await app?.close();
  });

  it('opens a screen through the navigate hook, nested params and all', async () => {
    // The params are nested two deep, Chat holding Conversation holding the id, so the test covers
    // handing them on to the inner screen.
    const { page, consoleErrors } = await app.openSignedIn(DEMO_ACCOUNTS.client.email, {
      at: { route: 'Chat', params: { screen: 'Conversation', params: { conversationId: '42' } } },
    });
    // Conversation 42 is not the client's; the screen asked for it, and offers the way back.
    await page.getByTestId('conversation-failed').waitFor();
    const operations: { name: string; variables: Record<string, unknown> }[] =
      await app.control('operations');
    // The failure panel alone could come from a wrong or lost id. The logged operation with id
    // '42' shows that the param reached the screen intact.
    assert.ok(operations.some((op) => op.name === 'conversation' && op.variables.id === '42'));
    assert.deepEqual(consoleErrors, []);
  });
});

describe('waiting for a still screen', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
  });

  /** A page of the fixture's html and script, given to `check`. */
  async function withFixture(html: string, check: (page: Page) => Promise<void>): Promise<void> {
    // A new context for each fixture keeps one page's scripts and animations away from the next;
    // `finally` closes it even when `check` throws.
    const context = await browser.newContext();
    const page = await context.newPage();
    try {
      await page.setContent(`<!doctype html><html lang="en"><title>Fixture</title>${html}`);
      // The fixture's script has started by now, so the check begins while the page is still
      // moving.
      await check(page);
    } finally {
      await context.close();
    }
  }

  // A dialog faded in from script, frame by frame, as React Native's Animated does on the web:
  // the page's animation list never shows it. Half faded in, its text fails contrast.
  const scriptedFade = `<main><h1>Fixture</h1><div id="dialog" style="opacity:0.1">
      <p style="color:#555;background:#fff">Add a folder</p></div></main>
    <script>
      const started = performance.now();
      const frame = () => {
        const done = Math.min(1, (performance.now() - started) / 1500);
        document.getElementById('dialog').style.opacity = String(0.1 + 0.9 * done);
        if (done < 1) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    </script>`;

  it('lets the audit read a scripted fade only once it has ended', async () => {
    await withFixture(scriptedFade, async (page) => {
      // The fade lasts 1500 ms: at 750 ms the opacity is 0.1 + 0.9 × 0.5 = 0.55, and `Math.min`
      // makes it end at exactly 1. An audit that did not wait would read the text half faded and
      // fail on contrast.
      await expectAccessible(page, { label: 'the fading dialog' });
      // Read straight after the audit, so a full opacity proves that the audit itself did the
      // waiting.
      const opacity = await page.locator('#dialog').evaluate((n) => getComputedStyle(n).opacity);
      assert.equal(opacity, '1');
    });
  });

  it('waits for a CSS transition, and not for an endless spinner', async () => {
    // The class is added two frames in because a transition needs a drawn starting state to move
    // from. The sheet then travels 400 px in one second, while the spinner repeats without end; a
    // wait for all animations to finish would run out of time.
    const html = `<main><h1>Fixture</h1>
      <style>
        @keyframes turn { to { transform: rotate(360deg); } }
        #spinner { width: 20px; height: 20px; animation: turn 0.8s linear infinite; }
        #sheet { transition: transform 1s; transform: translateY(400px); }
        #sheet.open { transform: none; }
      </style>
      <div id="spinner" role="img" aria-label="Loading"></div>
      <div id="sheet">Choose a file</div></main>
      <script>requestAnimationFrame(() => requestAnimationFrame(() =>
        document.getElementById('sheet').classList.add('open')));</script>`;
    await withFixture(html, async (page) => {
      await waitForStillScreen(page);
      const box = await page.locator('#sheet').boundingBox();
      // The sheet rests just under a heading and a 20 px spinner, well above y 200, but starts 400
      // px lower. A wait that ended early in the movement would find it beyond that limit.
      assert.ok(box && box.y < 200, `the sheet is still on its way up: ${JSON.stringify(box)}`);
    });
  });

  it('fails with what keeps moving once its time is up', async () => {
    // The opacity swings between 0 and 1 about every 628 ms (2π × 100), and each frame asks for
    // the next, so this page does not come to rest.
    const html = `<main><h1>Fixture</h1><p id="pulse">Saving…</p></main>
      <script>
        const frame = (now) => {
          document.getElementById('pulse').style.opacity = String(0.5 + Math.sin(now / 100) / 2);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      </script>`;
    await withFixture(html, async (page) => {
      // The wait has to give up by rejecting, not by returning. The message must carry the label,
      // the time allowed and the text of the moving element, so that a failed run tells what to
      // look at.
      await assert.rejects(waitForStillScreen(page, { timeout: 1000, label: 'the fixture' }), {
        message: /the screen \(the fixture\) kept moving for 1000 ms:\n {2}moving: "Saving…"/,
      });
    });
  });
});

describe('the layout audit', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
  });

  // With no body margin, the positions in the fixtures count from the corner of the screen.
  // Border-box sizing keeps padding inside a `div`'s stated width or height, so a 390 px box with
  // padding still fits.
  const frame = (body: string) =>
    `<!doctype html><html lang="en"><title>Fixture</title>
    <style>body { margin: 0; font: 16px sans-serif; } div { box-sizing: border-box; }</style>
    <body>${body}</body>`;

  // Rows with empty `findings` guard against false alarms, the others against misses. In the
  // header row, the text starts at y 50 under a header 60 px high, and the last line sits 40 px
  // from the bottom behind a 50 px tab bar, so both reach 10 px into a bar.
  const fixtures: {
    name: string;
    body: string;
    findings: RegExp[];
    exclude?: LayoutExclusion[];
  }[] = [
    {
      name: 'passes a plain screen, an ellipsis and a sideways list',
      body: `<div data-testid="stackHeader" style="height:60px;background:#fff">Title</div>
        <div style="overflow-y:auto;overflow-x:hidden;height:600px">
          <p>First line</p>
          <div style="white-space:nowrap;overflow:hidden;text-overflow:ellipsis;width:100px">${'Long '.repeat(40)}</div>
          <div style="overflow-x:auto;overflow-y:hidden;display:flex;width:390px">
            <span style="flex:none;width:300px">One</span><span style="flex:none;width:300px">Two</span></div>
          <input aria-label="Name" value="Ada" style="color:#222;background:#fff">
        </div>`,
      findings: [],
    },
    {
      name: 'finds one text laid over another',
      body: `<div style="position:relative;height:40px">
          <span style="position:absolute;top:0;left:0">Sun Mon Tue</span>
          <span style="position:absolute;top:4px;left:0">12 13 14</span></div>`,
      findings: [/^overlap: "Sun Mon Tue" and "12 13 14"/],
    },
    {
      // The week strip: an opaque row of day names drawn over the row of the week's dates.
      name: 'finds a text wholly covered by another text’s opaque box',
      body: `<div style="position:relative;height:80px;overflow:hidden">
          <div style="position:absolute;inset:0">
            <span style="position:absolute;top:16px;left:20px">12 13 14</span>
            <span style="position:absolute;top:52px;left:20px">19 20 21</span></div>
          <div style="position:absolute;top:0;left:0;right:0;height:40px;padding:15px 20px 0;background:#fff">
            <span>Sun Mon Tue</span></div></div>`,
      findings: [/^overlap: "Sun Mon Tue" and "12 13 14": the second is covered at \d+,\d+/],
    },
    {
      name: 'leaves out a text hidden under an opaque layer',
      body: `<div style="position:relative;height:40px">
          <span style="position:absolute;top:0;left:0">Behind</span>
          <div style="position:absolute;inset:0;background:#fff"><span>In front</span></div></div>`,
      findings: [],
    },
    {
      name: 'finds initials out of their circle, and a word cut at the screen edge',
      body: `<div style="width:40px;height:40px;border-radius:20px;background:#336;color:#fff">
          <div style="width:30px;font-size:20px">MM</div></div>
        <div style="overflow:hidden;width:390px"><div style="white-space:nowrap">${'a'.repeat(300)}</div></div>`,
      findings: [
        /^spill: "MM": text \d+×\d+ in a box of 30×/,
        /^spill: "a{50}…": text \d+×\d+ in a box of 390×/,
      ],
    },
    {
      name: 'finds a page that scrolls sideways',
      body: `<div style="width:900px;height:10px"></div>`,
      findings: [/^sideways-scroll: the page: 900 px wide at 390 px/],
    },
    {
      name: 'finds content under the header and the tab bar',
      body: `<div data-testid="stackHeader" style="position:fixed;top:0;left:0;right:0;height:60px;background:rgba(255,255,255,0.9)">Care Plan</div>
        <p style="margin:0;padding-top:50px">Start of the plan</p>
        <div role="tablist" style="position:fixed;bottom:0;left:0;right:0;height:50px;background:rgba(255,255,255,0.9)">
          <span role="tab">Home</span></div>
        <p style="position:fixed;bottom:40px;left:200px;margin:0">Last line</p>`,
      findings: [/^under-header: "Start of the plan"/, /^under-tab-bar: "Last line"/],
    },
    {
      name: 'finds a faint input and a faint large text, behind layers and all',
      body: `<div style="background:#f8f8f8;padding:10px">
          <input aria-label="Amount" value="+ 8 oz" style="font-size:120px;width:360px;color:#fff;background:transparent;border:0">
          <div style="font-size:30px;color:#000;opacity:0.2">Total</div></div>`,
      findings: [
        /^contrast: "Amount": 1\.\d\d:1 \(rgb\(255, 255, 255\) over rgb\(248,248,248\)\)/,
        /^contrast: "Total"/,
      ],
    },
    {
      name: 'drops what an exclusion names',
      body: `<div data-testid="chart" style="position:relative;height:40px">
          <span style="position:absolute;top:0">0</span><span style="position:absolute;top:2px">10</span></div>`,
      exclude: [{ selector: '[data-testid="chart"]', reason: 'a fixture' }],
      findings: [],
    },
  ];

  for (const fixture of fixtures) {
    it(fixture.name, async () => {
      // The fixtures are written for this width: boxes of 390 px just fill it, and the 900 px one
      // is expected as "900 px wide at 390 px".
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      try {
        await page.setContent(frame(fixture.body));
        // Each finding is turned into one line of text, the form the patterns are written against.
        // Rows without `exclude` pass undefined.
        const findings = (await auditLayout(page, { exclude: fixture.exclude })).map(
          describeFinding,
        );
        // As the patterns are matched by position, the number has to agree first; for a row
        // without findings this is the whole test.
        assert.equal(findings.length, fixture.findings.length, findings.join('\n'));
        fixture.findings.forEach((pattern, i) => assert.match(findings[i], pattern));
        // `expectLaidOut` is called without exclusions, which suits these rows since none of them
        // has any. The row with an exclusion expects no findings and so skips this step.
        if (fixture.findings.length > 0)
          await assert.rejects(expectLaidOut(page, { label: 'the fixture' }), {
            message: /layout findings on the fixture:\n {2}/,
          });
      } finally {
        await context.close();
      }
    });
  }
});

// An automated accessibility scan (axe-core) of what the page shows now. It fails on
// any critical or serious violation, except low colour contrast between colours the
// app's fixed palette sets on both sides, listed below with the reason.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * Colour-contrast findings we accept: text in one of the palette's colours on one of
 * the palette's grounds, both fixed by the design. Matched on the text's computed
 * colour and the ground axe measured behind it.
 */
export const CONTRAST_EXCEPTIONS = [
  {
    color: 'rgba(108, 96, 89, 0.6)',
    on: ['#170500', '#310d00'],
    reason:
      'mutedTextColor (#996C6059) on backgroundColor or cardColor: dates, captions and figures of the lists and cards',
  },
  {
    color: 'rgba(108, 96, 89, 0.6)',
    on: ['#130500'],
    reason:
      'mutedTextColor (#996C6059) on the campaign details header: the date over the picture darkened on headerColor',
  },
  {
    color: 'rgb(163, 43, 12)',
    on: ['#170500'],
    reason: 'accentColor (#FFA32B0C) text on backgroundColor: the titles of the outlined buttons and accent links',
  },
  {
    color: 'rgba(255, 255, 255, 0.4)',
    on: ['#170500'],
    reason: 'white at 40 % on backgroundColor: welcomeDescriptionStyle, the greeting line under the titles',
  },
];

const BLOCKING = new Set(['critical', 'serious']);
const reported = new Set();

function excuse(violation, node, exceptions) {
  if (violation.id !== 'color-contrast') return undefined;
  const data = node.any.find((c) => c.id === 'color-contrast')?.data ?? {};
  const ground = data.bgColor?.toLowerCase();
  return exceptions.find((e) => e.color === node.color && e.on.includes(ground));
}

/**
 * Runs axe on the whole document (hidden and inert screens are skipped by axe
 * itself) and fails on what it finds. `where` names the screen in messages.
 * Returns the findings: { blocking, excused, minor }.
 */
export async function assertAccessible(page, where, { exceptions = CONTRAST_EXCEPTIONS } = {}) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    await page.addScriptTag({ path: AXE });
  }
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => {
        const el = document.querySelector(n.target.join(' '));
        return {
          target: n.target.join(' '),
          html: n.html.slice(0, 160),
          text: el?.textContent?.trim().slice(0, 60) ?? '',
          color: el ? getComputedStyle(el).color : undefined,
          impact: n.impact,
          any: n.any.map((c) => ({ id: c.id, data: c.data })),
          summary: n.failureSummary,
        };
      }),
    }));
  });

  const blocking = [];
  const excused = [];
  const minor = [];
  for (const v of violations) {
    for (const node of v.nodes) {
      const finding = { id: v.id, impact: node.impact ?? v.impact, help: v.help, ...node };
      const exception = excuse(v, node, exceptions);
      if (exception) excused.push({ ...finding, reason: exception.reason });
      else if (BLOCKING.has(finding.impact)) blocking.push(finding);
      else minor.push(finding);
    }
  }

  for (const e of excused) {
    const data = e.any.find((c) => c.id === 'color-contrast')?.data ?? {};
    const key = `${e.color}|${data.bgColor}`;
    if (reported.has(key)) continue;
    reported.add(key);
    console.log(
      `a11y: contrast excused (first on ${where}, "${e.text}"): ${e.color} on ${data.bgColor} ` +
        `(${data.contrastRatio}:1): ${e.reason}`,
    );
  }
  const describe = (f) => `- ${f.id} (${f.impact}) ${f.help}\n    ${f.target}\n    ${f.html}\n    ${f.summary ?? ''}`;
  assert.equal(blocking.length, 0, `accessibility violations on ${where}:\n${blocking.map(describe).join('\n')}`);
  return { blocking, excused, minor };
}

/**
 * Scans that do not stop the road they are taken on: each finding is kept, and
 * assertClean() (its own test, at the end) fails with all of them at once.
 */
export function scanLog() {
  const failures = [];
  return {
    async scan(page, where) {
      try {
        await assertAccessible(page, where);
      } catch (err) {
        if (!(err instanceof assert.AssertionError)) throw err;
        failures.push(err.message);
      }
    },
    assertClean() {
      assert.equal(failures.length, 0, failures.join('\n\n'));
    },
  };
}

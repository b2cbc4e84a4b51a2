/*
 * Checks the referral list with 400 seeded records: tab counts, sorting, date filters, scrolling
 * and search. The records are fetched once over the API before the tests, and the expected cards
 * are worked out from them with the app's own rules in listRules. The tests therefore prove that
 * the screen agrees with those rules, not that the rules themselves are right. Neither test
 * changes the records, so the fetched copy stays valid for both.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { ReferralRecord } from '../../src/api/types';
import {
  filterItemsByDate,
  searchCount,
  searchReferrals,
  sortByNameAZ,
  sortByNameZA,
} from '../../src/screens/referral/listRules';
import { useServerAndBrowser, type AppPage } from '../harness';
import { paidMember, seedReferrals } from './referral-member';
import { shootBothSizes, signIn } from './settings-member';

const member = '9822200031';
const password = 'Member#77';

/**
 * Logs in over HTTP to get a token and then reads the list as the member would. The page size of
 * 400 matches the number seeded, so one request brings them all; seeding more would need a larger
 * page here.
 */
async function referralsOf(url: string): Promise<ReferralRecord[]> {
  const form = new FormData();
  form.append('username', member);
  form.append('password', password);
  const login = (await (
    await fetch(`${url}/api/m_login/`, { method: 'POST', body: form })
  ).json()) as {
    data: { user_id: number; access: string }[];
  };
  const { user_id, access } = login.data[0];
  const res = await fetch(
    `${url}/api/m_referralList/?user_id=${user_id}&page_index=1&page_size=400`,
    {
      headers: { Authorization: `Bearer ${access}` },
    },
  );
  return ((await res.json()) as { data: ReferralRecord[] }).data;
}

/** The names of the first cards drawn, top to bottom. */
async function firstCards(page: AppPage, count: number): Promise<string[]> {
  // The anchored pattern picks only the name element of each card, and the search inside
  // referral-list leaves out cards drawn elsewhere.
  const names = page.getByTestId('referral-list').getByTestId(/^referral-card-\d+-name$/);
  // allTextContents does not wait and would return an empty array if no card were drawn yet.
  await names.first().waitFor();
  return (await names.allTextContents()).slice(0, count);
}

/**
 * Opens the menu anew for each choice, so it must be called with the menu closed.
 */
async function choose(page: AppPage, entry: string) {
  await page.getByTestId('membership-filter').click();
  await page.getByTestId(`filter-${entry}`).click();
}

/**
 * A record with an empty name is shown by its number, and the expected texts must follow the same
 * rule.
 */
const shown = (r: ReferralRecord) => r.name || r.number;

describe('a referral list of 400', () => {
  const rig = useServerAndBrowser();
  let list: ReferralRecord[] = [];
  before(async () => {
    await paidMember(rig.server.url, member, password, { name: 'Long List' });
    seedReferrals(rig.server.dataDir, member, 400);
    list = await referralsOf(rig.server.url);
    // Stops at once if the seeding or the page size is off, before the tests compare against a
    // short list.
    assert.equal(list.length, 400);
  });

  it('counts every tab, sorts both ways, filters by date and clears the filter', async () => {
    const page = await signIn(rig, member, password);
    await page.getByTestId('tab-MembershipScreen').click();
    await page.getByTestId('referral-list').waitFor({ timeout: 15000 });
    const count = (type: string) => page.getByTestId(`membership-tab-${type}-count`).textContent();
    // The three states add up to the whole: 200 accepted, 100 drafts and 100 pending make 400.
    assert.deepEqual(
      [await count('All'), await count('Accepted'), await count('Draft'), await count('Pending')],
      ['400', '200', '100', '100'],
    );
    assert.deepEqual(await firstCards(page, 3), list.slice(0, 3).map(shown));
    await shootBothSizes(page, 'referral-list-400');

    await page.getByTestId('membership-tab-Pending').click();
    const pending = list.filter((r) => r.payment_status === 'Pending');
    assert.deepEqual(await firstCards(page, 3), pending.slice(0, 3).map(shown));

    await page.getByTestId('membership-filter').click();
    await page.getByTestId('filter-menu').waitFor();
    await shootBothSizes(page, 'referral-filter-menu');
    await page.getByTestId('filter-sortAZ').click();
    await page.getByTestId('membership-filter-dot').waitFor();
    // While a filter is on, the tabs are gone. The expected names below come from the whole list,
    // although Pending was the last tab chosen.
    assert.equal(await page.getByTestId('membership-tab-All').count(), 0);
    assert.deepEqual(
      await firstCards(page, 4),
      sortByNameAZ([...list])
        .slice(0, 4)
        .map(shown),
    );
    await shootBothSizes(page, 'referral-list-sorted');

    await choose(page, 'sortZA');
    assert.deepEqual(
      await firstCards(page, 4),
      sortByNameZA([...list])
        .slice(0, 4)
        .map(shown),
    );

    for (const [entry, months] of [
      ['last1', 1],
      ['last3', 3],
      ['last6', 6],
    ] as const) {
      await choose(page, entry);
      const expected = filterItemsByDate(list, months);
      // Makes sure the seeded dates really exercise the filter: something is kept, so expected[0]
      // exists below, and more than half of the 400 are dropped.
      assert.ok(expected.length > 0 && expected.length < 200, `${entry} keeps some`);
      // The expected cards are in the list's own order, so a date choice must also replace the Z
      // to A order picked just before.
      assert.deepEqual(await firstCards(page, 3), expected.slice(0, 3).map(shown), entry);
      const firstDate = await page
        .getByTestId('referral-list')
        .getByTestId(/^referral-card-\d+-date$/)
        .first()
        .textContent();
      assert.equal(firstDate, `Date : ${expected[0].payment_date}`);
    }

    await choose(page, 'clearFilter');
    await page.getByTestId('membership-tab-All').waitFor();
    assert.equal(await page.getByTestId('membership-filter-dot').count(), 0);
    // The name order chosen last stays on the unfiltered list.
    await page.getByTestId('membership-tab-All').click();
    assert.deepEqual(
      await firstCards(page, 3),
      sortByNameZA([...list])
        .slice(0, 3)
        .map(shown),
    );

    // Scrolling to the end draws the last cards.
    const listBox = page.getByTestId('referral-list');
    // Forty steps of 2,000 pixels cover up to 80,000, or 200 for each of the 400 cards. Going in
    // steps lets a list that draws cards while scrolling keep extending.
    for (let i = 0; i < 40; i += 1) await listBox.evaluate((el) => el.scrollBy(0, 2000));
    // The last record in Z to A order should be the bottom card; the assertion of a non-empty list
    // holds because before() checked for 400.
    const last = sortByNameZA([...list]).at(-1)!;
    await page
      .getByTestId('referral-list')
      .getByTestId(/^referral-card-\d+-name$/)
      .filter({ hasText: shown(last) })
      .last()
      .waitFor();
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });

  it('searches by name with the count line of two digits or more', async () => {
    const page = await signIn(rig, member, password, { dark: true });
    await page.getByTestId('tab-MembershipScreen').click();
    await page.getByTestId('referral-list').waitFor({ timeout: 15000 });
    await shootBothSizes(page, 'referral-list-400-dark');
    await page.getByTestId('membership-search').click();
    const box = page.getByTestId('search-input');
    await box.waitFor();
    // Two letters are one short of the minimum, so the hint is expected in place of results.
    await box.fill('me');
    assert.equal(
      await page.getByTestId('search-min').textContent(),
      'Type min.3 letters for results',
    );
    await shootBothSizes(page, 'referral-search-empty-dark');
    // The queries cover part of a word, a capitalised word, three blanks and letters meant to find
    // little or nothing. The expected count comes from searchReferrals each time, so none is fixed
    // here.
    for (const query of ['mee', 'Nair', '   ', 'qqq']) {
      await box.fill(query);
      const found = searchReferrals(list, query).length;
      // Zero is written as a plain 0 and does not go through searchCount, which formats the other
      // counts.
      const line = found ? `${searchCount(found)} Search Results` : '0 Search Results';
      assert.equal(await page.getByTestId('search-count').textContent(), line, query);
    }
    // Drafts may lack a name, so the first record that has one supplies the word. It is typed in
    // lower case and matched without regard to case, which shows that the search ignores case too.
    const someone = list.find((r) => r.name)!.name.split(' ')[0];
    await box.fill(someone.toLowerCase());
    const results = page.getByTestId('search-results').getByTestId(/^referral-card-\d+-name$/);
    await results.first().waitFor();
    assert.match((await results.first().textContent()) ?? '', new RegExp(someone, 'i'));
    await shootBothSizes(page, 'referral-search-dark');
    await page.getByTestId('search-clear').click();
    await page.getByTestId('search-cancel').click();
    await page.getByTestId('membership-screen').waitFor();
    assert.deepEqual(page.recordedErrors.map(String), []);
    await page.context().close();
  });
});

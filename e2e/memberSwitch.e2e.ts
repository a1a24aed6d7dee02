/*
 * Plays two browser journeys in which one member leaves the app, by signing out or by deleting the
 * account, and the second demo member signs in next. Each journey gathers strings that belong to
 * the leaving member and hands them to expectOnlyMemberB, which looks for them in two ways: a
 * snapshot once a view has settled, and an observer in the page that also records short
 * appearances. Both depend on watchRequests, which must be listening before the app opens, and on
 * the instance mark, which must be set after it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_AGREEMENTS } from '../server/src/demo/demoAgreements';
import { DEMO_CREDENTIALS } from '../server/src/demo/demoCredentials';
import { DEMO_MEMBERS } from '../server/src/demo/demoMembers';

import { pressAlertButton, readAlert } from './support/alerts';
import { button } from './support/controls';
import { registerMember, signedInToken, uploadPhoto } from './support/members';
import { openApp } from './support/openApp';
import { PICTURE_DATA_URL } from './support/picture';
import { signIn } from './support/signIn';
import { closeBrowser, withPage } from './support/withPage';

after(closeBrowser);

// Both journeys end with the second demo member (one agreement, no photo, one coupon) signing
// in on the page the previous member used, without a reload: whatever the app kept of that
// member would show up here.
const [memberA, memberB] = DEMO_MEMBERS;
const PICKER_TEXT = 'Su perfil cuenta con más de un convenio. Por favor, seleccione uno.';

/**
 * The locator is looked up anew at each use, so the same helper finds the header picture of
 * whichever member is signed in at that moment.
 */
const avatar = (page: Page) => page.getByLabel('Foto de perfil', { exact: true }).locator('img');

/** What a screen could show of the demo member: names, agreements, products, messages. */
function traitsOfMemberA(): string[] {
  // The member holds agreement keys; names, logos and products come from the full records, so
  // these are matched by key first.
  const agreements = DEMO_AGREEMENTS.filter((agreement) =>
    memberA.agreements.some(({ key }) => key === agreement.key),
  );
  const products = agreements.flatMap((agreement) => [
    ...agreement.categories.flatMap((category) => category.products),
    ...agreement.uncategorised,
  ]);
  // Empty strings have to go, because includes('') is true for any text: a single blank field
  // would count as shown on every screen.
  return [
    memberA.name,
    memberA.lastn,
    memberA.lastnm,
    memberA.email,
    memberA.cellphone,
    ...agreements.flatMap((agreement) => [
      agreement.ticketname,
      agreement.corporatename,
      agreement.corporateImage,
      agreement.logoImage,
    ]),
    ...products.flatMap((product) => [product.name, product.image]),
    ...memberA.notifications.map((notification) => notification.title),
  ].filter((trait) => trait !== '');
}

/** Marks this app instance, to tell later that no reload came in between. */
async function markInstance(page: Page): Promise<void> {
  // A property on window lives as long as the loaded document. A reload creates a new window
  // without it, and isSameInstance then returns false.
  await page.evaluate(() => {
    (window as unknown as { instanceMark: string }).instanceMark = 'el mismo';
  });
}

async function isSameInstance(page: Page): Promise<boolean> {
  return page.evaluate(
    () => (window as unknown as { instanceMark?: string }).instanceMark === 'el mismo',
  );
}

/**
 * Counts the requests in flight, so that checks run only once every reply is in: `quiet`
 * resolves once none has been open for 400 ms (a reply can start the next request), and fails
 * after 15 s.
 */
function watchRequests(page: Page) {
  // Counts from the moment of the call. A request already under way would only be seen ending and
  // push the count below zero, so the journeys call this before openApp.
  let open = 0;
  // There is one slot for a waiting quiet(), and it does nothing while nobody waits. A second call
  // before the first has settled would take the slot over, so calls are awaited one after another.
  let onChange = () => {};
  const count = (step: number) => () => {
    open += step;
    onChange();
  };
  page.on('request', count(1));
  // A request ends with one of these two events. Without the handler for failures, one aborted
  // request would keep the count above zero and quiet() would run into its deadline.
  page.on('requestfinished', count(-1));
  page.on('requestfailed', count(-1));
  return function quiet(): Promise<void> {
    return new Promise((resolve, reject) => {
      let calm: NodeJS.Timeout | undefined;
      // Stops both timers and frees the slot, whichever way the wait ends. It runs from timer
      // callbacks, by which time deadline has been assigned.
      const end = () => {
        clearTimeout(calm);
        clearTimeout(deadline);
        onChange = () => {};
      };
      const deadline = setTimeout(() => {
        end();
        reject(new Error(`${open} requests still open after 15 s`));
      }, 15_000);
      // Any change restarts the calm period. If the last reply comes at 1000 ms, a request starts
      // at 1200 and ends at 1300, the first timer is cancelled and quiet() resolves at 1700, not
      // at 1400.
      onChange = () => {
        clearTimeout(calm);
        if (open > 0) return;
        calm = setTimeout(() => {
          end();
          resolve();
        }, 400);
      };
      // With nothing in flight no event may ever come, so the first look is made by hand to start
      // the 400 ms timer.
      onChange();
    });
  };
}

// Page scripts as plain text: the test runner's compiler adds helpers that the page lacks.

/** Texts, labels, field values and image addresses of the page as it stands. */
const SHOWN_TRACES = `() => {
  const parts = [document.body.innerText];
  for (const element of document.querySelectorAll('*')) {
    parts.push(element.getAttribute('aria-label') ?? '', element.getAttribute('src') ?? '');
    if (element instanceof HTMLElement) parts.push(element.style.backgroundImage);
    if (element instanceof HTMLInputElement) parts.push(element.value);
  }
  return parts.filter((part) => part !== '').join('\\n');
}`;

/** From now on, notes each of `traits` that the page shows, if only for a moment. */
async function watchForTraits(page: Page, traits: string[]): Promise<void> {
  // The list is written into the script as JSON, which quotes it correctly for the page. look()
  // runs once before observing, so a trait that is already on screen is noted too, and each trait
  // is noted once.
  await page.evaluate(`(() => {
    const traits = ${JSON.stringify(traits)};
    const shownTraces = ${SHOWN_TRACES};
    window.traitsSeen = [];
    const look = () => {
      const shown = shownTraces();
      for (const trait of traits) {
        if (shown.includes(trait) && !window.traitsSeen.includes(trait)) {
          window.traitsSeen.push(trait);
        }
      }
    };
    look();
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  })()`);
}

async function expectNoneShown(page: Page, traits: string[], where: string) {
  // A snapshot does not wait, so callers let the view load and the requests finish first. Matching
  // is by substring: a trait that also occurs in the next member's own data would fail here.
  const shown = await page.evaluate<string>(`(${SHOWN_TRACES})()`);
  assert.deepEqual(
    traits.filter((trait) => shown.includes(trait)),
    [],
    `the previous member shows in ${where}`,
  );
}

async function signOut(page: Page) {
  await button(page, 'Menú').click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Cerrar Sesión' }).click();
  // The RUT field marks the end of the sign-out; without this wait the next sign-in could start
  // while the old view is still up.
  await page.getByLabel('RUT', { exact: true }).waitFor();
}

/** The second demo member signs in and sees only what is theirs, view after view. */
async function expectOnlyMemberB(page: Page, quiet: () => Promise<void>, traits: string[]) {
  // Installed before the sign-in, so that the whole change from one member to the next is
  // observed, including the first moments after the login.
  await watchForTraits(page, traits);
  await signIn(page, DEMO_CREDENTIALS.secondMember);
  await page.getByText(memberB.name, { exact: true }).waitFor();
  await button(page, 'Concierto').waitFor();
  // A reply that arrives late could still bring something onto the screen, so the checks wait
  // until the network is quiet.
  await quiet();
  // The picture must be an image file such as Avatar.1a2b.webp; a data: address fails the pattern.
  // The message is cut to 60 characters because a data: address can be very long.
  const photo = (await avatar(page).getAttribute('src')) ?? '';
  assert.ok(/Avatar\.\w+\.webp$/.test(photo), `the header shows ${photo.slice(0, 60)}`);
  // These products prove that the view is filled; on an empty screen the search for traits would
  // pass without meaning anything.
  for (const product of ['Concierto', 'Ópera', 'Entrada general']) {
    await button(page, product).waitFor();
  }
  await expectNoneShown(page, traits, 'the agreements view');

  await button(page, 'Historial').click();
  await page.getByText('1 Cupones', { exact: true }).waitFor();
  await quiet();
  // The coupon's button reads either as days left, such as "Quedan 12 Días", or as "Caducado".
  // Accepting both keeps the check independent of the day it runs.
  assert.equal(await page.getByRole('button', { name: /^(Quedan \d+ Días|Caducado)$/ }).count(), 1);
  await expectNoneShown(page, traits, 'the history');

  await button(page, 'Mensajes').click();
  await page.getByRole('checkbox', { name: 'Temporada de ópera', exact: true }).waitFor();
  await quiet();
  await expectNoneShown(page, traits, 'the messages');

  // More than one button can carry this name, and a click on an ambiguous locator throws, hence
  // first().
  await button(page, 'Mi Perfil').first().click();
  await button(page, 'Actualizar').waitFor();
  await quiet();
  const field = (label: string) => page.getByLabel(label, { exact: true }).inputValue();
  assert.deepEqual(
    [await field('Nombres'), await field('Correo Electrónico')],
    [memberB.name, memberB.email],
  );
  await expectNoneShown(page, traits, 'the profile');
  // Covers the time between the four snapshots, when a trait may have come and gone.
  assert.deepEqual(await page.evaluate('window.traitsSeen'), [], 'shown for a moment');
  // A reload would clear what the app holds in memory, and the journey would then prove nothing
  // about the switch.
  assert.ok(await isSameInstance(page), 'the page was reloaded');
}

test(
  'after a sign-out the next member sees nothing of the previous one',
  { timeout: 120_000 },
  () =>
    withPage(async (page) => {
      const quiet = watchRequests(page);
      await openApp(page);
      await markInstance(page);
      await signIn(page, DEMO_CREDENTIALS.member);
      await page.getByText(PICKER_TEXT).waitFor();
      await button(page, 'Convenio Salud').click();
      await button(page, 'ACEPTAR').click();
      await page.getByText(PICKER_TEXT).waitFor({ state: 'hidden' });
      await page.getByText(memberA.name, { exact: true }).waitFor();
      await button(page, 'Limpieza dental').waitFor();
      // The header may first show another picture. Waiting for a data:image/ address makes sure
      // that the photo read next is the member's own and can serve as a trait.
      await page.waitForFunction(
        (element) => element?.getAttribute('src')?.startsWith('data:image/') ?? false,
        await avatar(page).elementHandle(),
      );
      const photo = (await avatar(page).getAttribute('src')) ?? '';
      // Visiting history, messages and profile makes the app load this member's data for each
      // view, so that there is something it could wrongly keep.
      await button(page, 'Historial').click();
      await page.getByText('2 Cupones', { exact: true }).waitFor();
      await button(page, 'Mensajes').click();
      await page.getByRole('checkbox', { name: 'Ñandú Run', exact: true }).waitFor();
      await button(page, 'Mi Perfil').first().click();
      await button(page, 'Actualizar').waitFor();
      await quiet();
      await signOut(page);

      await expectOnlyMemberB(page, quiet, [...traitsOfMemberA(), photo]);
    }),
);

test(
  'after an account deletion the next member sees nothing of the deleted one',
  { timeout: 120_000 },
  async () => {
    // A newly registered account is deleted here, which leaves the demo members as they are for
    // the rest of the journey.
    const leaving = {
      name: 'Ana Lucía',
      lastn: 'Retirada',
      lastnm: 'Quintanilla',
      email: 'ana.retirada@example.cl',
      password: 'clave-de-ana',
    };
    const credentials = await registerMember(leaving);
    // Uploaded before the browser opens, so the first sign-in already finds a photo to show.
    await uploadPhoto(await signedInToken(credentials), PICTURE_DATA_URL);
    await withPage(async (page) => {
      const quiet = watchRequests(page);
      await openApp(page);
      await markInstance(page);
      await signIn(page, credentials);
      await page.getByText(leaving.name, { exact: true }).waitFor();
      // The header must show exactly this address, because the same string is searched for later
      // as a trait.
      await page.waitForFunction(([element, photo]) => element?.getAttribute('src') === photo, [
        await avatar(page).elementHandle(),
        PICTURE_DATA_URL,
      ] as const);
      await button(page, 'Mi Perfil').first().click();
      await button(page, 'Dar de baja').click();
      await page
        .getByLabel('Ingresa tu Contraseña para dar la baja de tu cuenta.', { exact: true })
        .fill(leaving.password);
      await button(page, 'Confirmar').click();
      assert.equal((await readAlert(page)).title, 'Eliminar cuenta');
      await pressAlertButton(page, 'OK');
      await button(page, 'Ingresar').waitFor();
      // Replies to requests from before the deletion must be in before the next member signs in.
      await quiet();

      const { name, lastn, lastnm, email } = leaving;
      await expectOnlyMemberB(page, quiet, [name, lastn, lastnm, email, PICTURE_DATA_URL]);
    });
  },
);

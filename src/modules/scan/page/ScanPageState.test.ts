/*
 * Runs the scan page state against a fake scanner, a real navigator stack and the shared event
 * bus, and checks which events a code fires, in what order, and which route closes. openScan
 * stores the scan type, pushes a page with the scan route above it, starts recording and mounts
 * the state. A test then feeds codes or leaves the page, and awaits delivered before it looks at
 * the results. The bus and the stored settings are shared by the tests, so subscriptions are
 * dropped after each test and the settings are reset at each opening.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { handleBack, NavigatorState } from '../../../routers/Navigator';
import { FakeScanner } from '../../../test/fakeScanner';
import { DisposableStore } from '../../../utils/Disposable';
import { type EventClass, eventBus } from '../../../utils/EventBus';
import {
  type AppEvent,
  GetScanResultEvent,
  SearchScanResultEvent,
  WorkEncryptDialogScanResultEvent,
  WorkEncryptScanResultEvent,
  WorkRateQRScanResultEvent,
} from '../../../utils/events';
import { SpUtil } from '../../../utils/SpUtil';
import { ScanPageState } from './ScanPageState';

/**
 * The bus outlives a test, so its listeners are collected here and dropped afterwards; the next
 * test gets a fresh store in place of the disposed one.
 */
let subscriptions = new DisposableStore();
afterEach(() => {
  subscriptions.dispose();
  subscriptions = new DisposableStore();
});

/** Every scan event the bus delivers, as "ClassName:result". */
function recordScanEvents(): string[] {
  const fired: string[] = [];
  const classes: Array<EventClass<{ readonly result: string } & AppEvent>> = [
    SearchScanResultEvent,
    WorkRateQRScanResultEvent,
    WorkEncryptScanResultEvent,
    WorkEncryptDialogScanResultEvent,
    GetScanResultEvent,
  ];
  // The order in the returned array is the order of firing, not that of the class list, so the
  // tests can tell the typed event from the general one that follows it.
  for (const eventClass of classes) {
    subscriptions.add(eventBus.on(eventClass, (e) => fired.push(`${e.constructor.name}:${e.result}`)));
  }
  return fired;
}

/**
 * Resolves in a later timer task, after the promise callbacks already queued, so the scanner's
 * promise has settled and its follow-up steps have run.
 */
const delivered = () => new Promise((r) => setTimeout(r, 0));

/**
 * Leaving out scanType stores no key at all, while '' stores an empty text; the table below tests
 * both. The '/main' route lies underneath so that closing the scan page has somewhere to land.
 * Recording starts before mount, so no event can slip by unrecorded.
 */
async function openScan(scanType?: string) {
  SpUtil.resetForTest(scanType === undefined ? {} : { scanType });
  const navigator = new NavigatorState();
  const below = navigator.push({ transition: 'none', settings: { name: '/main' }, build: () => null });
  const page = navigator.push({ transition: 'none', settings: { name: '/scan' }, build: () => null });
  const scanner = new FakeScanner();
  const state = new ScanPageState(page.route.context, () => Promise.resolve(scanner));
  const fired = recordScanEvents();
  state.mount();
  await delivered();
  return { navigator, below, page, scanner, state, fired };
}

describe('the scan page', () => {
  // Each row is a title, the stored type and the expected events. The typed event comes before
  // GetScanResultEvent, which fires for every row. The type "constructor" is a name that plain
  // objects inherit: a bare lookup by key could find a function there, and the row demands that it
  // counts as unknown.
  it.each<[string, string | undefined, string[]]>([
    ['workRate', 'workRate', ['SearchScanResultEvent:W-0012', 'GetScanResultEvent:W-0012']],
    ['workRateQrType', 'workRateQrType', ['WorkRateQRScanResultEvent:W-0012', 'GetScanResultEvent:W-0012']],
    ['workEncrypt', 'workEncrypt', ['WorkEncryptScanResultEvent:W-0012', 'GetScanResultEvent:W-0012']],
    [
      'workEncryptDialog',
      'workEncryptDialog',
      ['WorkEncryptDialogScanResultEvent:W-0012', 'GetScanResultEvent:W-0012'],
    ],
    ['"" (stored by on-site rating)', '', ['GetScanResultEvent:W-0012']],
    ['nothing stored', undefined, ['GetScanResultEvent:W-0012']],
    ['an unknown type', 'constructor', ['GetScanResultEvent:W-0012']],
  ])('with %s as the scan type, a code fires its events in order and closes the page', async (_, scanType, events) => {
    const { navigator, below, page, scanner, fired } = await openScan(scanType);
    scanner.read('W-0012');
    await delivered();
    expect(fired).toEqual(events);
    expect(page.route.isActive).toBe(false);
    expect(navigator.top).toBe(below.route);
    // Closing the route also runs the page's navigator listener, which closes the session; the
    // camera must still be stopped exactly once.
    expect(scanner.stops).toBe(1);
  });

  it('hands the code on untrimmed, once, and closes nothing more for later reports', async () => {
    const { navigator, below, scanner, fired } = await openScan('workRate');
    scanner.read('  W-0012 ');
    // The second code arrives before anything is awaited, as from a camera that still reports
    // frames. It must neither fire events nor close '/main', so one route stays on the stack.
    scanner.read('W-0013');
    await delivered();
    expect(fired).toEqual(['SearchScanResultEvent:  W-0012 ', 'GetScanResultEvent:  W-0012 ']);
    expect(below.route.isActive).toBe(true);
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes its own route, not a dialog that lies over it', async () => {
    const { navigator, page, scanner } = await openScan('');
    // With the dialog on top, popping the top route would close the wrong one; the page has to be
    // taken out from beneath it.
    const dialog = navigator.push({ kind: 'dialog', transition: 'none', build: () => null });
    scanner.read('W-0012');
    await delivered();
    expect(page.route.isActive).toBe(false);
    expect(dialog.route.isActive).toBe(true);
  });

  it('leaves by the back arrow without an event and with the camera stopped', async () => {
    const { page, scanner, state, fired } = await openScan('workRate');
    state.back();
    // A double tap on the arrow closes the session twice, yet the stop count below stays at one.
    state.back();
    scanner.read('W-0012');
    await delivered();
    expect(fired).toEqual([]);
    expect(page.route.isActive).toBe(false);
    expect(scanner.stops).toBe(1);
  });

  it('stops the camera when the back key closes the page', async () => {
    const { navigator, below, scanner, fired } = await openScan('workRate');
    // The back key goes through the navigator and never calls state.back, so the stop has to come
    // from the listener that mount adds.
    expect(handleBack(navigator)).toBe(true);
    scanner.read('W-0012');
    await delivered();
    expect(scanner.stops).toBe(1);
    expect(fired).toEqual([]);
    expect(below.route.isActive).toBe(true);
  });

  it('stops the camera and drops its reports once disposed', async () => {
    const { scanner, state, fired } = await openScan('workRate');
    // The route stays open here, so the navigator listener plays no part; the stop comes from the
    // session closer that mount registers.
    state.dispose();
    scanner.read('W-0012');
    await delivered();
    expect(scanner.stops).toBe(1);
    expect(fired).toEqual([]);
  });
});

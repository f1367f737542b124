import { Routes } from '../../../routers/Routes';
import {
  SearchScanResultEvent,
  WorkEncryptDialogScanResultEvent,
  WorkEncryptScanResultEvent,
  WorkRateQRScanResultEvent,
} from '../../../utils/events';
import { SpUtil } from '../../../utils/SpUtil';

/** Who receives the next scan, kept under "scanType"; "" (or anything else): nobody but every scan's listeners. */
export type ScanType = 'workEncrypt' | 'workEncryptDialog' | 'workRate' | 'workRateQrType';

type ResultEvent =
  SearchScanResultEvent | WorkEncryptDialogScanResultEvent | WorkEncryptScanResultEvent | WorkRateQRScanResultEvent;
type ResultEventClass = new (result: string) => ResultEvent;

const RESULT_EVENTS: ReadonlyMap<string, ResultEventClass> = new Map<ScanType, ResultEventClass>([
  ['workEncrypt', WorkEncryptScanResultEvent],
  ['workEncryptDialog', WorkEncryptDialogScanResultEvent],
  ['workRate', SearchScanResultEvent],
  ['workRateQrType', WorkRateQRScanResultEvent],
]);

/** The result event a scan of this stored type fires before `GetScanResultEvent`; null for any other type. */
export function resultEventFor(scanType: string, code: string): ResultEvent | null {
  const eventClass = RESULT_EVENTS.get(scanType);
  return eventClass ? new eventClass(code) : null;
}

/**
 * Stores who receives the code and opens the scan page, which slides up from the bottom. Pass ""
 * when only `GetScanResultEvent` should carry it: a type left from an earlier scan would otherwise
 * hand the code to that screen too.
 */
export function openScanPage(scanType: ScanType | ''): void {
  SpUtil.putString('scanType', scanType);
  Routes.openNamed('/scan');
}

/*
 * Maps the stored type of a scan to the event class that carries its result, and builds that event
 * from the scanned code.
 */
import {
  SearchScanResultEvent,
  WorkEncryptDialogScanResultEvent,
  WorkEncryptScanResultEvent,
  WorkRateQRScanResultEvent,
} from '../../../utils/events';
import type { ScanType } from '../../../widgets/scoring/openScanPage';

type ResultEvent =
  SearchScanResultEvent | WorkEncryptDialogScanResultEvent | WorkEncryptScanResultEvent | WorkRateQRScanResultEvent;
type ResultEventClass = new (result: string) => ResultEvent;

/**
 * Filled as a map of `ScanType`, so a mistyped key fails to compile, but read with plain strings
 * because a stored type may be any text.
 */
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

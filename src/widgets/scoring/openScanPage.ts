import { Routes } from '../../routers/Routes';
import { SpUtil } from '../../utils/SpUtil';

/** Who receives the next scan, kept under "scanType"; "" (or anything else): nobody but every scan's listeners. */
export type ScanType = 'workEncrypt' | 'workEncryptDialog' | 'workRate' | 'workRateQrType';

/**
 * Stores who receives the code and opens the scan page, which slides up from the bottom. Pass ""
 * when only `GetScanResultEvent` should carry it: a type left from an earlier scan would otherwise
 * hand the code to that screen too.
 */
export function openScanPage(scanType: ScanType | ''): void {
  SpUtil.putString('scanType', scanType);
  Routes.openNamed('/scan');
}

import { formatPercent } from '../face/FaceImportRun';
import { ChangeNotifier, useNotifier } from '../provider/ChangeNotifier';
import type { BuildContext, RouteHandle } from '../routers/Navigator';
import { showDialog } from '../routers/showDialog';
import { Colors } from '../theme/Colors';
import { ActivityIndicator } from './ActivityIndicator';
import { CenteredLayer } from './CenteredLayer';

/** The progress dialog of a face list update; "取消更新" closes it, then calls `cancelCallback`. */
export class UpdateFaceListDialog extends ChangeNotifier {
  private _percent = 0;
  private _handle: RouteHandle | null = null;

  constructor(readonly cancelCallback: () => void) {
    super();
  }

  get percent(): number {
    return this._percent;
  }

  get isOpen(): boolean {
    return this._handle?.route.isActive ?? false;
  }

  /** The progress shown, 0 to 1. */
  updatePercent(value: number): void {
    this._percent = value;
    this.notifyListeners();
  }

  /** Opens the dialog; with `barrierDismissible` a tap beside it closes it and the update goes on. */
  open(context: BuildContext, { barrierDismissible }: { barrierDismissible: boolean }): void {
    this._handle = showDialog(context, () => <UpdateFaceListDialogView dialog={this} />, {
      barrierDismissible,
      name: 'updateFaceList',
      // The back key leaves the update running, like a tap beside a dismissible dialog; else it does nothing.
      onBack: () => barrierDismissible,
    });
  }

  close(): void {
    if (this.isOpen) this._handle?.close();
  }

  /** @internal "取消更新". */
  cancel(): void {
    this.close();
    this.cancelCallback();
  }
}

const WHITE_20 = { color: Colors.white, fontSize: 20 } as const;

function UpdateFaceListDialogView({ dialog }: { dialog: UpdateFaceListDialog }) {
  useNotifier(dialog);
  return (
    // Taps beside the area reach the barrier, which closes the dialog only on the draw list.
    <CenteredLayer passThrough>
      <div
        data-testid="update-face-list-dialog"
        style={{
          width: 600,
          height: 200,
          borderRadius: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'auto',
        }}
      >
        <ActivityIndicator radius={28} color={Colors.white} />
        <div style={{ height: 8 }} />
        <div style={WHITE_20}>正在为您更新赛事数据{formatPercent(dialog.percent)}%，请耐心等候！</div>
        <div style={{ height: 15 }} />
        <button
          onClick={() => dialog.cancel()}
          style={{ ...WHITE_20, background: 'transparent', border: 'none', cursor: 'pointer', padding: 0 }}
        >
          取消更新
        </button>
      </div>
    </CenteredLayer>
  );
}

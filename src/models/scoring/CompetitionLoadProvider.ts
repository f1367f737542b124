import { CompetitionSessionProvider } from '../../provider/CompetitionSessionProvider';
import type { CompetitionDetailModel } from './CompetitionDetailModel';

/**
 * The competition state of a scoring screen that also keeps why its competition could not be
 * loaded, while none is shown: the left panel then says so and offers to load again. Once a
 * competition has come, a failed reload keeps nothing here, so it changes nothing that is shown.
 */
export class CompetitionLoadProvider extends CompetitionSessionProvider {
  private _detailFailure: string | null = null;

  /** Why the competition could not be loaded; null while it loads, has loaded or never failed. */
  get detailFailure(): string | null {
    return this._detailFailure;
  }

  /** The competition request failed or its reply could not be read; ignored once one is shown. */
  setDetailFailure(message: string): void {
    if (this.rateDetailModel.uuid !== null || this._detailFailure === message) return;
    this._detailFailure = message;
    this.notifyListeners();
  }

  override setRateDetailModel(model: CompetitionDetailModel): void {
    this._detailFailure = null;
    super.setRateDetailModel(model);
  }

  override applyCompetitionDetail(model: CompetitionDetailModel): boolean {
    this._detailFailure = null;
    return super.applyCompetitionDetail(model);
  }
}

/*
 * Joins the provider that holds the function rows with the presenter that works on them, for one
 * referee id and edit flag.
 */
import { BasePageState } from '../../../mvp/BasePageState';
import { FunctionDividePresenter, type FunctionDivideView } from '../presenter/FunctionDividePresenter';
import { FunctionDivideProvider } from '../provider/FunctionDivideProvider';

/** Function assignment of one referee; every opening loads afresh. */
export class FunctionDividePageState extends BasePageState<FunctionDividePresenter> implements FunctionDivideView {
  readonly provider = new FunctionDivideProvider();

  constructor(
    readonly graderId: number,
    readonly edit: boolean,
  ) {
    // The provider and both parameters are assigned after this call returns.
    super();
  }

  createPresenter(): FunctionDividePresenter {
    return new FunctionDividePresenter();
  }
}

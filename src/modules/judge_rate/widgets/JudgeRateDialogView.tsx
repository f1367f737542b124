/*
 * Shows the options of one evaluation item as a radio group and hands the choice back through the
 * navigator. `showJudgeRateDialog` pushes the view as a dialog route and returns its handle; the
 * view keeps the selected position in local state, and "保存" turns that position into the route's
 * result. The model itself is not changed, so a choice that is abandoned with the close picture
 * leaves no trace. The caller must wait for the handle's result and act on it.
 */
import { useState } from 'react';
import { type BuildContext, type RouteHandle, useBuildContext } from '../../../routers/Navigator';
import { NavigatorUtils } from '../../../routers/NavigatorUtils';
import { showDialog } from '../../../routers/showDialog';
import { Colors } from '../../../theme/Colors';
import { FontSizes } from '../../../theme/Sizes';
import { countText } from '../../../utils/numberText';
import { SizeUtils } from '../../../utils/SizeUtils';
import { CenteredLayer } from '../../../widgets/CenteredLayer';
import { LoadAssetImage } from '../../../widgets/LoadAssetImage';
import type { Index } from '../models/JudgeModuleModel';
import { chosenAnswer, preselectedIndex } from '../models/judgeRateRules';
import { BlueButton } from './BlueButton';

/**
 * "执裁评价录入": picks one option of an evaluation item. It starts on the recorded answer's
 * option, and closes with the chosen option's position as text ("保存"), or with nothing (the close
 * picture, or "保存" without a choice). It sends nothing itself.
 */
export function JudgeRateDialogView({ model }: { model: Index }) {
  const context = useBuildContext();
  // The initialiser runs once, when the dialog mounts. Later renders keep the user's choice and do
  // not go back to the recorded answer, even if another `model` were passed to the same instance.
  const [selectedIndex, setSelectedIndex] = useState(() => preselectedIndex(model));
  // An item without options gives an empty radio group; the heading and both ways to close stay
  // usable.
  const options = model.content ?? [];
  const save = () => {
    // For three options with the last one selected, `selectedIndex` is 2 and the answer is "2".
    // Null stands for no choice to return.
    const answer = chosenAnswer(model, selectedIndex);
    // Going back without params makes the handle's result undefined, the same as the close picture
    // does. Callers can therefore tell a choice from a dismissal by checking for a string.
    if (answer === null) NavigatorUtils.goBack(context);
    else NavigatorUtils.goBackWithParams(context, answer);
  };
  return (
    <CenteredLayer>
      <div
        data-testid="judge-rate-dialog"
        style={{
          width: SizeUtils.getWidth(500),
          height: SizeUtils.getHeight(480),
          background: Colors.white,
          borderRadius: 4,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', padding: '12px 16px', flexShrink: 0 }}>
          <span style={{ flex: 1, fontSize: FontSizes.title, color: Colors.text }}>执裁评价录入</span>
          <button
            type="button"
            aria-label="关闭"
            onClick={() => NavigatorUtils.goBack(context)}
            style={{ border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' }}
          >
            <LoadAssetImage image="icon_dialog_close" width={22} height={22} />
          </button>
        </div>
        <div style={{ height: 0.5, background: Colors.line, flexShrink: 0 }} />
        <div
          data-testid="judge-dialog-heading"
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: '14px 16px 6px',
            fontSize: FontSizes.body,
            color: Colors.text,
          }}
        >
          <span style={{ width: 3, height: 14, background: Colors.primary, marginRight: 8, flexShrink: 0 }} />
          <span>
            {model.title ?? ''} ({countText(model.scoreRule?.score)}分)
          </span>
        </div>
        <div role="radiogroup" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }}>
          {options.map((text, i) => {
            // Compared by position, not by text, so of two options with the same wording only the
            // tapped one is marked.
            const selected = i === selectedIndex;
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: options are positions; two may share a text
                key={i}
                type="button"
                role="radio"
                aria-checked={selected}
                onClick={() => setSelectedIndex(i)}
                style={{
                  width: '100%',
                  display: 'flex',
                  alignItems: 'center',
                  padding: '10px 0',
                  border: 'none',
                  background: 'transparent',
                  cursor: 'pointer',
                  textAlign: 'left',
                  fontSize: FontSizes.body,
                  color: selected ? Colors.primary : Colors.textSecondary,
                }}
              >
                <LoadAssetImage
                  image={selected ? 'icon_judge_return_selected' : 'icon_judge_return_unselected'}
                  width={18}
                  height={18}
                />
                <span style={{ marginLeft: 10 }}>{text}</span>
              </button>
            );
          })}
        </div>
        <div style={{ height: 0.5, background: Colors.line, flexShrink: 0 }} />
        <div style={{ display: 'flex', justifyContent: 'center', padding: '12px 0', flexShrink: 0 }}>
          <BlueButton onClick={save}>保存</BlueButton>
        </div>
      </div>
    </CenteredLayer>
  );
}

/** Opens the entry dialog for an item; the handle's result is the chosen position as text, or nothing. */
export function showJudgeRateDialog(context: BuildContext, item: Index): RouteHandle<string> {
  // `context` decides which navigator receives the route, and the `string` type argument must
  // match what `save` passes to `goBackWithParams`. The item is captured when the dialog is
  // opened, so the view keeps showing that object while it is up.
  return showDialog<string>(context, () => <JudgeRateDialogView model={item} />, { name: 'judgeRate' });
}

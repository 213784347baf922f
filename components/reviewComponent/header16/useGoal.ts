import { useCallback, useState } from 'react';
import { Toast } from '@/components/common/kit/feedback/toast';
import { digitsOnly } from '@/utils/helpers/values';
import { wholeAmount } from './amounts';
import { goalEstimates, type GoalTarget } from './estimates';
import { confirmGoal, giveUpGoal, loadGoal, saveProgress, type GoalKindId } from './goalRecords';
import { inputPrompt, kindOf, type GoalKind } from './labelList';
import type { RingMove } from './useProgressRing';

const ZERO = BigInt(0);

/** The ring animations that the goal's actions start. */
export interface RingAnimations {
  animateArc: (move: RingMove) => void;
  clearArc: () => void;
  /** Brings the arc to a loaded goal, leaving it alone when it shows that goal already. */
  showArc: (move: RingMove) => void;
}

/**
 * One card's goal: what it shows, its dialogs and the actions on the two records. The target
 * dialog's tab and text are the card's own kind and target text, so a tab chosen there shows on the
 * card at once. `now` gives the time of each action.
 */
export function useGoal(ring: RingAnimations, now: () => number = Date.now) {
  const { animateArc, clearArc, showArc } = ring;
  const [target, setTarget] = useState<GoalTarget>(null);
  const [total, setTotal] = useState<string | number>(0);
  const [kindId, setKindId] = useState<GoalKindId>(0);
  const [targetText, setTargetText] = useState('');
  const [recordText, setRecordText] = useState('');
  const [editing, setEditing] = useState(false);
  const [targetDialogOpen, setTargetDialogOpen] = useState(false);
  const [recordDialogOpen, setRecordDialogOpen] = useState(false);

  const kind = kindOf(kindId);
  const underWay = wholeAmount(target) > ZERO;

  const reset = () => {
    setTarget(0);
    setKindId(0);
    setTargetText('');
    setTotal(0);
    setEditing(false);
    clearArc();
  };

  const finish = () => {
    reset();
    Toast.show({ icon: 'success', content: '目标已完成' });
  };

  /** Takes over the stored goal under way; the card keeps its state when there is none. */
  const load = useCallback(() => {
    const goal = loadGoal();
    if (!goal) return;
    setTarget(goal.target);
    setKindId(goal.aindex);
    setTargetText(goal.distance);
    if (goal.total !== undefined) setTotal(goal.total);
    // The arc grows from the top to the stored progress, unless it shows that already; a goal without progress has none.
    showArc({ from: '', to: goal.total, target: goal.target });
  }, [showArc]);

  const openTarget = (edit: boolean) => {
    setEditing(edit);
    setTargetDialogOpen(true);
  };

  const chooseKind = (chosen: GoalKind) => setKindId(chosen.id);

  const typeTarget = (text: string) => setTargetText(digitsOnly(text));

  const confirmTarget = () => {
    // No goal of nothing: the dialog stays open, asking for the target as its field does.
    if (wholeAmount(targetText) <= ZERO) {
      Toast.show({ content: inputPrompt(kind) });
      return;
    }
    const { finished, progress } = confirmGoal(targetText, kindId, now());
    setTargetDialogOpen(false);
    if (finished) {
      finish();
      return;
    }
    const changed = String(target) !== targetText;
    setTarget(targetText);
    if (changed && progress > ZERO) animateArc({ from: '', to: progress, target: targetText });
  };

  const closeTargetDialog = () => {
    setTargetDialogOpen(false);
    if (!editing) {
      setKindId(0);
      setTargetText('');
      return;
    }
    // A cancelled edit keeps the goal as stored, so the next record cannot write an abandoned kind.
    const goal = loadGoal();
    if (goal) {
      setKindId(goal.aindex);
      setTargetText(goal.distance);
    }
  };

  const openRecord = () => {
    if (!underWay) {
      Toast.show({ content: '请先设置目标' });
      return;
    }
    setRecordDialogOpen(true);
  };

  const typeRecord = (text: string) => setRecordText(digitsOnly(text));

  const closeRecord = () => {
    setRecordDialogOpen(false);
    setRecordText('');
  };

  const saveRecord = () => {
    const saved = saveProgress(recordText, kind, target, now());
    if (saved.result === 'finished') {
      finish();
    } else {
      setTotal(saved.total);
      // The arc restarts at the amount just entered and grows to the new total.
      if (saved.result === 'progress') animateArc({ from: recordText, to: saved.total, target });
    }
    closeRecord();
  };

  const giveUp = () => {
    giveUpGoal(recordText, kind, now());
    reset();
  };

  return {
    target,
    total,
    kind,
    targetText,
    recordText,
    underWay,
    estimates: goalEstimates(target, kind),
    targetDialogOpen,
    recordDialogOpen,
    load,
    openTarget,
    chooseKind,
    typeTarget,
    confirmTarget,
    closeTargetDialog,
    openRecord,
    typeRecord,
    closeRecord,
    saveRecord,
    giveUp,
  };
}

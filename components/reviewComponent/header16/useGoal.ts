import { useCallback, useState } from 'react';
import { Toast } from '@/components/common/kitFeedback/toast';
import { digitsOnly, numberOrZero } from '@/utils/helpers/values';
import { goalEstimates, type GoalTarget } from './estimates';
import { confirmGoal, giveUpGoal, loadGoal, saveProgress, type GoalKindId } from './goalRecords';
import { kindOf, type GoalKind } from './labelList';
import type { RingMove } from './useProgressRing';

/** The ring animations that the goal's actions start. */
export interface RingAnimations {
  drawing: (move: RingMove) => void;
  clearing: () => void;
}

/**
 * One card's goal: what it shows, its dialogs and the actions on the two records. The dialog's
 * tab and text are the card's own kind and `distance`, so a tab chosen there shows on the card at once.
 * `now` gives the time of each action.
 */
export function useGoal(ring: RingAnimations, now: () => number = Date.now) {
  const { drawing, clearing } = ring;
  const [target, setTarget] = useState<GoalTarget>(null);
  const [total, setTotal] = useState<string | number>(0);
  const [aindex, setAindex] = useState<GoalKindId>(0);
  const [distance, setDistance] = useState('');
  const [step, setStep] = useState('');
  const [isEdit, setIsEdit] = useState(false);
  const [visable, setVisable] = useState(false);
  const [visible, setVisible] = useState(false);

  const kind = kindOf(aindex);
  const underWay = numberOrZero(target) > 0;

  const reset = () => {
    setTarget(0);
    setAindex(0);
    setDistance('');
    setTotal(0);
    setIsEdit(false);
    clearing();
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
    setAindex(goal.aindex);
    setDistance(goal.distance);
    if (goal.total !== undefined) setTotal(goal.total);
    // The arc grows from the top to the stored progress; a goal without progress has none.
    if (numberOrZero(goal.target) > 0 && numberOrZero(goal.total) > 0) drawing({ from: '', to: goal.total, target: goal.target });
    else clearing();
  }, [drawing, clearing]);

  const openTarget = (edit: boolean) => {
    setIsEdit(edit);
    setVisable(true);
  };

  const handleTab = (chosen: GoalKind) => setAindex(chosen.id);

  const handleInput = (text: string) => setDistance(digitsOnly(text));

  const handleComfrim = () => {
    const { finished, progress } = confirmGoal(distance, aindex, now());
    setVisable(false);
    if (finished) {
      finish();
      return;
    }
    const changed = String(target) !== distance;
    setTarget(distance);
    if (changed && progress > 0) drawing({ from: '', to: progress, target: distance });
  };

  const handleClose = () => {
    setVisable(false);
    if (!isEdit) {
      setAindex(0);
      setDistance('');
      return;
    }
    // A cancelled edit keeps the goal as stored, so the next record cannot write an abandoned kind.
    const goal = loadGoal();
    if (goal) {
      setAindex(goal.aindex);
      setDistance(goal.distance);
    }
  };

  const openRecord = () => {
    if (!underWay) {
      Toast.show({ content: '请先设置目标' });
      return;
    }
    setVisible(true);
  };

  const handleStep = (text: string) => setStep(digitsOnly(text));

  const closeRecord = () => {
    setVisible(false);
    setStep('');
  };

  const handleSave = () => {
    const saved = saveProgress(step, kind, target, now());
    if (saved.result === 'finished') {
      finish();
    } else {
      setTotal(saved.total);
      // The arc restarts at the amount just entered and grows to the new total.
      if (saved.result === 'progress') drawing({ from: step, to: saved.total, target });
    }
    closeRecord();
  };

  const handleGiveUp = () => {
    giveUpGoal(step, kind, now());
    reset();
  };

  return {
    target,
    total,
    kind,
    distance,
    step,
    underWay,
    estimates: goalEstimates(target, kind),
    visable,
    visible,
    load,
    openTarget,
    handleTab,
    handleInput,
    handleComfrim,
    handleClose,
    openRecord,
    handleStep,
    closeRecord,
    handleSave,
    handleGiveUp,
  };
}

import React, { useEffect, useRef, useState } from 'react';
import { asRecord } from '@/components/common/blockStyle';
import { mergeConfig } from '@/utils/moduleConfig/mergeConfig';
import type { ModuleProps } from '@/utils/moduleConfig/types';
import { showToast } from '@/utils/page/pageFunctions';
import defaultConfig from './defaultConfig';
import { completeRun, isDone, readTasks, restoreTasks, runSeconds, startRun, type ExerciseTask } from './exerciseRecords';
import TaskCard from './TaskCard';
import { useCountdown } from './useCountdown';
import styles from './index.module.css';

/** Exercise task cards: a countdown per run; a finished run counts and grows the sports totals. */
export default function Module12({ configs }: ModuleProps) {
  const config = mergeConfig(defaultConfig, configs);
  const { dataList } = config;
  const btnConfig = asRecord(config.btnConfig);
  const cardConfig = asRecord(config.cardConfig);

  const [list, setList] = useState<ExerciseTask[]>(() => readTasks(dataList));
  const [currentSport, setCurrentSport] = useState<number | ''>('');
  // The task this instance counts down; a ref so that a tap right after another sees it at once.
  const running = useRef<ExerciseTask | null>(null);

  const countdown = useCountdown(() => {
    const task = running.current;
    running.current = null;
    if (task) completeRun(task, Date.now());
    setCurrentSport('');
    setList(readTasks(dataList));
  });
  const { start, cancel } = countdown;

  useEffect(() => {
    const { tasks, resume } = restoreTasks(dataList, Date.now());
    // The restore writes the device records; the list drawn from them can only follow it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setList(tasks);
    if (resume) {
      running.current = resume.task;
      setCurrentSport(resume.task.id);
      start(resume.seconds);
    }
    return () => {
      cancel();
      running.current = null;
    };
  }, [dataList, start, cancel]);

  useEffect(() => {
    console.log('module12 list', list);
  }, [list]);

  const work = (task: ExerciseTask) => {
    const seconds = runSeconds(task);
    if (seconds <= 0) return;
    if (running.current) {
      showToast({ text: '任务正在进行中，请勿频繁点击' });
      return;
    }
    if (isDone(task)) {
      showToast({ text: '任务已完成，请勿频繁点击' });
      return;
    }
    startRun(task, Date.now());
    running.current = task;
    setCurrentSport(task.id);
    setList(readTasks(dataList));
    start(seconds);
  };

  return (
    <div className={styles.main}>
      {list.map((task) => (
        <TaskCard
          key={task.id}
          task={task}
          btnConfig={btnConfig}
          cardConfig={cardConfig}
          countdownText={task.id === currentSport ? countdown.text : ''}
          onStart={work}
        />
      ))}
    </div>
  );
}

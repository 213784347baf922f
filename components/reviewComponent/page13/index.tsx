import React, { useCallback, useId, useLayoutEffect, useRef, useState } from 'react';
import dayjs from 'dayjs';
import Button from '@/components/common/button';
import { Dialog } from '@/components/common/kit/feedback/dialog';
import { Toast } from '@/components/common/kit/feedback/toast';
import Text from '@/components/common/text';
import { cssUrl, textValue } from '@/components/common/blockStyle';
import { mergeConfig } from '@/utils/moduleConfig/mergeConfig';
import type { ModuleProps } from '@/utils/moduleConfig/types';
import { HEART_MARK } from './assets';
import ChallengeCard from './ChallengeCard';
import { EMPTY_FORM, formRefusal, type ChallengeForm } from './challengeForm';
import ChallengePanel from './ChallengePanel';
import {
  deleteChallenge,
  loadChallenges,
  loadFinished,
  markFinished,
  needsSeeding,
  saveChallenge,
  seedChallenges,
  seedingPreview,
  type Challenge,
} from './challengeRecords';
import defaultConfig from './defaultConfig';
import styles from './index.module.css';

/** Adventure challenges: places to go, seeded once a device, added and edited on a slide-in form, marked done. */
export default function Page13({ configs }: ModuleProps) {
  const config = mergeConfig(defaultConfig, configs);
  const showAddress = Boolean(config.ifShowAdress);
  const theme = textValue(config.theme);
  const defaults = config.defaultDataList;
  // Modules draw only in the browser, so the list is read from the device for the first render and
  // comes with the rest of the module; on a device not seeded yet, with the challenges seeding adds.
  const [list, setList] = useState<Challenge[]>(() => [...loadChallenges(), ...(needsSeeding() ? seedingPreview(defaults) : [])]);
  const [finishArr, setFinishArr] = useState<unknown[]>(loadFinished);
  const [showBox, setShowBox] = useState(false);
  const [form, setForm] = useState<ChallengeForm>(EMPTY_FORM);
  // Seeding runs at most once per mount, so a device that cannot keep "hadInit" is not seeded over and over.
  const seeded = useRef(false);
  // The challenge the form edits, null while it adds one.
  const midEditId = useRef<unknown>(null);
  const titleId = useId();

  const getData = useCallback(() => {
    setList(loadChallenges());
    setFinishArr(loadFinished());
  }, []);

  // Before the first paint, so that the first frame shows the stored list, with the ids the table gave.
  useLayoutEffect(() => {
    if (seeded.current || !needsSeeding()) return;
    seeded.current = true;
    seedChallenges(defaults);
    getData();
  }, [defaults, getData]);

  const closePanel = () => {
    setShowBox(false);
    setForm(EMPTY_FORM);
    midEditId.current = null;
  };

  const editIt = (challenge: Challenge) => {
    midEditId.current = challenge.id;
    const { addressName, target, introduce, address } = challenge;
    setForm({ addressName, target, introduce, address });
    setShowBox(true);
  };

  const onSave = () => {
    const refusal = formRefusal(form, showAddress);
    if (refusal) {
      Toast.show({ content: refusal });
      return;
    }
    // A write the device refuses leaves the panel open with its texts.
    if (!saveChallenge(form, midEditId.current, dayjs().valueOf(), Math.random)) return;
    closePanel();
    Toast.show({ content: '保存成功!' });
    getData();
  };

  const delIt = async (challenge: Challenge) => {
    const confirmed = await Dialog.confirm({
      content: '确定要删除这项探险挑战？',
      confirmText: <span style={{ fontSize: '1.6rem', color: theme }}>确定</span>,
      cancelText: <span style={{ fontSize: '1.6rem', color: '#222222' }}>取消</span>,
    });
    if (!confirmed) return;
    deleteChallenge(challenge.id);
    getData();
  };

  return (
    <section className={styles.main} aria-labelledby={titleId}>
      <Text className={styles.title} id={titleId} config={config.title} />
      <div className={styles.addBar}>
        <div className={styles.addText}>
          点击添加你的<span>{textValue(config.keyWords)}</span>吧
        </div>
        <Button className={styles.addBtn} config={config.addBtn} onClick={() => setShowBox(true)} />
      </div>
      <div className={styles.subTitle}>
        <span className={styles.heart} style={{ WebkitMaskImage: cssUrl(HEART_MARK), maskImage: cssUrl(HEART_MARK), backgroundColor: theme }} />
        <Text config={config.subTitle} />
      </div>
      <div role="list">
        {list.map((challenge, index) => (
          <ChallengeCard
            // Ids made within one second may repeat in stored tables.
            key={`${index}:${String(challenge.id)}`}
            challenge={challenge}
            done={finishArr.includes(challenge.id)}
            showAddress={showAddress}
            icons={{ target: config.iconImg1, introduce: config.iconImg2, address: config.iconImg3 }}
            onFinish={() => setFinishArr(markFinished(challenge.id))}
            onEdit={() => editIt(challenge)}
            onDelete={() => delIt(challenge)}
          />
        ))}
      </div>
      <ChallengePanel
        visible={showBox}
        config={config}
        showAddress={showAddress}
        form={form}
        onChange={(field, value) => setForm((current) => ({ ...current, [field]: value }))}
        onBack={closePanel}
        onSave={onSave}
      />
    </section>
  );
}

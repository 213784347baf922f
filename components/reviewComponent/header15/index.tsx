import React, { useState } from 'react';
import Box from '@/components/common/box';
import PagePopup from '@/components/common/pagePopup';
import Text from '@/components/common/text';
import { mergeConfig } from '@/utils/moduleConfig/mergeConfig';
import type { ModuleProps } from '@/utils/moduleConfig/types';
import defaultConfig from './defaultConfig';
import { cardType, hasSteps } from './sports/steps';
import { loadStepsPage, type StepsPage } from './stepsPage';
import TabCard from './TabCard';
import styles from './index.module.css';

/** Bodyweight progression suite: a title over the exercise cards; a card opens its steps page. */
export default function Header15({ configs }: ModuleProps) {
  const config = mergeConfig(defaultConfig, configs);
  const tabList: unknown[] = Array.isArray(config.tabList) ? config.tabList : [];
  // The type whose steps page is open, undefined while closed (hasSteps refuses undefined).
  const [openType, setOpenType] = useState<unknown>();
  const [Sports, setSports] = useState<StepsPage>();
  const sportPageVisible = openType !== undefined;

  // A card whose type has no ten steps in the table has nothing to open. The panel opens once the
  // steps page's code is here, so it never slides in empty; if that code can't be fetched, it stays shut.
  const toPage = (type: unknown) => {
    if (!hasSteps(type)) return;
    loadStepsPage().then(
      (page) => {
        setSports(() => page);
        setOpenType(type);
      },
      (error: unknown) => console.error('运动步骤页加载失败:', error),
    );
  };

  return (
    <Box className={styles.main} config={config.bgConfig}>
      <Text className={styles.title} config={config.titleConfig} />
      <div className={styles.list}>
        {tabList.map((card, index) => (
          <TabCard key={index} card={card} arrowIcon={config.arrowIcon} onClick={() => toPage(cardType(card, index))} />
        ))}
      </div>
      <PagePopup visible={sportPageVisible}>
        {/* Dropped at once on closing, so the next opening reads the completed steps afresh. */}
        {sportPageVisible && Sports ? <Sports type={openType} configs={config} closeModal={() => setOpenType(undefined)} /> : null}
      </PagePopup>
    </Box>
  );
}

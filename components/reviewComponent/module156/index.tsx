import React from 'react';
import { mergeStyledConfig } from '@/utils/moduleConfig/mergeConfig';
import type { ModuleProps } from '@/utils/moduleConfig/types';
import { textOrEmpty } from '@/utils/helpers/values';
import defaultConfig from './defaultConfig';
import { forecastStyle } from './labels';
import Style1 from './Style1';
import Style2 from './Style2';
import Style3 from './Style3';
import Style4 from './Style4';
import { useForecast } from './useForecast';

const STYLES = { 1: Style1, 2: Style2, 3: Style3, 4: Style4 } as const;

/** The 24-hour forecast card: four weather queries on every mount, drawn in the configured style. */
export default function Module156({ configs }: ModuleProps) {
  const config = mergeStyledConfig(defaultConfig, configs);
  // Every style, and a style that draws nothing, sends the same queries.
  const state = useForecast();
  const style = forecastStyle(config.sty);
  if (style === null) return null;
  const Style = STYLES[style];
  return <Style title={config.title} color1={textOrEmpty(config.color1)} color2={textOrEmpty(config.color2)} bgColor={config.bgColor} state={state} />;
}

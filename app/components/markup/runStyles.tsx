import type { ReactElement } from 'react';
import { Text, type TextStyle } from 'react-native';

import type { MarkupRun } from './descriptionMarkup';

export interface RunFaces {
  /** Plain and normal runs. */
  regular: TextStyle;
  bold: TextStyle;
}

/** The attributes of a run that are text-style properties, over its base face. */
function attributeStyle(run: MarkupRun): TextStyle {
  const style: TextStyle = {};
  const { fontSize, color } = run.attributes;
  if (typeof fontSize === 'number' && Number.isFinite(fontSize) && fontSize > 0) style.fontSize = fontSize;
  if (typeof color === 'string' && color !== '') style.color = color;
  return style;
}

export function runStyle(run: MarkupRun, faces: RunFaces, withAttributes = true): TextStyle[] {
  const base = run.kind === 'bold' ? faces.bold : faces.regular;
  return run.kind === 'plain' || !withAttributes ? [base] : [base, attributeStyle(run)];
}

/** The runs as inline pieces of one paragraph. */
export function renderRuns(runs: MarkupRun[], faces: RunFaces, withAttributes = true): ReactElement[] {
  return runs.map((run, index) => (
    <Text key={index} style={runStyle(run, faces, withAttributes)}>
      {run.text}
    </Text>
  ));
}

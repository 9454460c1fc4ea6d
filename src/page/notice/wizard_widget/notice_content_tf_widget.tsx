// The labelled field of the wizard's steps and the identity pages: like the shared one, with a small
// grey note at the right end of the label row ("不是报名数！是真实的执行人数").
import type { ReactNode } from 'react';
import { CustomTextStyle } from '../../../res/styles';
import { LabelledField, type NoticeContentTFWidgetProps as SharedProps } from '../widget/notice_content_tf_widget';

export interface NoticeContentTFWidgetProps extends SharedProps {
  tipText?: string;
}

export function NoticeContentTFWidget({ tipText = '', ...props }: NoticeContentTFWidgetProps): ReactNode {
  const testId = props.testId ?? 'notice-content-tf';
  return (
    <LabelledField
      {...props}
      testId={testId}
      tip={
        <span data-testid={`${testId}-tip`} style={CustomTextStyle.text_400_616266_12}>
          {tipText}
        </span>
      }
    />
  );
}

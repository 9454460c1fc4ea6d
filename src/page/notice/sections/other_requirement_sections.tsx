// The other-requirements sections of the publish wizard's last step and of the edit page: the
// sign-up and delivery fields a talent fills in, the Brief, and whether the publisher's contact is
// public. The field lists live in a wizard controller (the edit page lends one); what differs
// between the screens (which controller redraws what, how an editor is opened and what is copied
// back when it closes) comes from the host.
import { Switch } from 'antd-mobile';
import type { CSSProperties, ReactNode } from 'react';
import { qovSizeBox, sInsetsLTRB, sWidth, useScreenAdaptation } from '../../../base/base_common';
import { CommonTextField, type TextEditingController } from '../../../common_lib/common_text_field';
import { Rebuild } from '../../../framework/binding';
import { AppColors } from '../../../res/colors';
import { CustomTextStyle, type TextStyle } from '../../../res/styles';
import { CustomTextInputFormatter, LengthLimitingTextInputFormatter } from '../../../utils/text_input_formatter';
import { ThrottleSubButton } from '../../../widget/clickable/throttle_button';
import type { AnnounceContentEntity } from '../entity/announce_content_entity';
import type { PublishWordsDataConsultWordList } from '../entity/publish_words_entity';
import type { FieldEditorParts } from '../parts/field_editor_parts';
import type { SectionHost } from './section_host';
import { PublishSectionTitle, PublishSelectBox } from '../widget/publish_select_box';

export const SIGN_UP_HINT = '定义达人报名时需要填写的信息';
export const DELIVERY_HINT = '定义达人交付时需提交的内容，如作品链接或截图等';
export const BRIEF_HINT = '完善Brief后，执行更快了~';

/**
 * What the other-requirements sections need of the screen that shows them. `logic` is the
 * screen's own controller, which redraws the other settings.
 */
export interface OtherRequirementsHost extends SectionHost {
  /** The controller whose field lists and Brief are shown: the wizard's, or the one the edit page lends. */
  fields: FieldEditorParts;
  /** The wizard redraws the delivery and Brief sections by id; the edit page on whole updates. */
  deliveryId?: string;
  briefId?: string;
  showDelivery(): boolean;
  /** The delivery hint's style and lines, and its box's least height (design units). */
  deliveryHintStyle: TextStyle;
  deliveryHintMaxLines?: number;
  deliveryMinHeight?: number;
  /** Each opens its editor and, when it has closed, takes its result and redraws. */
  openSignUp(): Promise<void>;
  openDelivery(): Promise<void>;
  openBrief(): Promise<void>;
  contact: ContactHost;
}

export interface ContactHost {
  /** Update id of the section; without it the whole form redraws. */
  id?: string;
  record: AnnounceContentEntity;
  flag(): boolean;
  /** Sets the screen's switch and redraws the section. */
  setFlag(on: boolean): void;
  nameController: TextEditingController;
  telController: TextEditingController;
}

/** The chips of a field list: one per field, by name. A chip itself does nothing when tapped. */
function FieldChips({ words, testId }: { words: readonly PublishWordsDataConsultWordList[]; testId: string }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: sWidth(12) }}>
      {words.map((word, i) => (
        <ThrottleSubButton
          key={i}
          testId={`${testId}-chip`}
          text={word.fieldName ?? ''}
          onPressed={() => {}}
          radius={8}
          padding={sInsetsLTRB(12, 4, 12, 4)}
          backgroundColor={AppColors.brandMist}
          overlayBackgroundColor={AppColors.brandMist}
          side={{ color: AppColors.borderLight, width: 0.5 }}
          overlaySide={{ color: AppColors.brand, width: 0.5 }}
          textStyle={CustomTextStyle.bigSubRedTextStyle}
        />
      ))}
    </div>
  );
}

function FieldListBox(props: {
  title: string;
  hint: string;
  words: readonly PublishWordsDataConsultWordList[];
  onTap: () => void;
  testId: string;
  hintStyle?: TextStyle;
  hintMaxLines?: number;
  minHeight?: number;
}): ReactNode {
  const { words, testId } = props;
  return (
    <div data-testid={testId}>
      <PublishSectionTitle title={props.title} />
      <PublishSelectBox
        testId={`${testId}-box`}
        hint={props.hint}
        hintStyle={props.hintStyle}
        hintMaxLines={props.hintMaxLines}
        minHeight={props.minHeight}
        onTap={props.onTap}
      >
        {words.length > 0 ? <FieldChips words={words} testId={testId} /> : undefined}
      </PublishSelectBox>
    </div>
  );
}

/** "报名信息": the fields a talent fills in when signing up. */
export function SignUpSection({ host }: { host: OtherRequirementsHost }): ReactNode {
  useScreenAdaptation();
  return (
    <Rebuild logic={host.fields}>
      {() => (
        <FieldListBox
          testId="sign-up-fields"
          title="报名信息"
          hint={SIGN_UP_HINT}
          words={host.fields.state.selectWordsList}
          onTap={() => void host.openSignUp()}
        />
      )}
    </Rebuild>
  );
}

/** "交付信息": the items a talent hands in on delivery, only for a platform of the publisher's own. */
export function DeliverySection({ host }: { host: OtherRequirementsHost }): ReactNode {
  return (
    <Rebuild logic={host.fields} id={host.deliveryId}>
      {() =>
        host.showDelivery() ? (
          <div style={{ paddingTop: sWidth(28) }}>
            <FieldListBox
              testId="delivery-fields"
              title="交付信息"
              hint={DELIVERY_HINT}
              hintStyle={host.deliveryHintStyle}
              hintMaxLines={host.deliveryHintMaxLines}
              minHeight={host.deliveryMinHeight}
              words={host.fields.state.deliveryInfoList}
              onTap={() => void host.openDelivery()}
            />
          </div>
        ) : null
      }
    </Rebuild>
  );
}

/** "Brief": the confirmed requirement text, or the hint. */
export function BriefSection({ host }: { host: OtherRequirementsHost }): ReactNode {
  return (
    <Rebuild logic={host.fields} id={host.briefId}>
      {() => (
        <div data-testid="brief-section">
          <PublishSectionTitle title="Brief" />
          <PublishSelectBox
            testId="brief-section-box"
            text={host.fields.state.briefContentEntity.materialAsk}
            hint={BRIEF_HINT}
            onTap={() => void host.openBrief()}
          />
        </div>
      )}
    </Rebuild>
  );
}

const PHONE_LENGTH = 11;

function ContactInput(props: {
  label: string;
  hint: string;
  controller: TextEditingController;
  onChanged: (text: string) => void;
  phone?: boolean;
  testId: string;
}): ReactNode {
  return (
    <>
      {qovSizeBox({ height: 16 })}
      <PublishSectionTitle title={props.label} required />
      <CommonTextField
        testId={props.testId}
        textEditingController={props.controller}
        hitText={props.hint}
        keyboardType={props.phone ? 'number' : 'text'}
        // The length is cut first, then only digits pass: a pasted number with letters keeps fewer digits.
        inputFormatters={
          props.phone
            ? [new LengthLimitingTextInputFormatter(PHONE_LENGTH), new CustomTextInputFormatter('[0-9]')]
            : undefined
        }
        textStyle={CustomTextStyle.inputTextStyle}
        bgColor={AppColors.pageBackground}
        radius={12}
        height={sWidth(48)}
        contentPadding={sInsetsLTRB(12, 0, 12, 0)}
        contentChangeCallback={props.onChanged}
      />
    </>
  );
}

/** "其他设置": the public-contact switch, and while it is on the contact's name and number. */
export function OtherSettingSection({ host }: { host: OtherRequirementsHost }): ReactNode {
  const contact = host.contact;
  const toggle = (on: boolean) => {
    contact.record.isPublicContact = on ? 1 : 0;
    contact.setFlag(on);
  };
  return (
    <Rebuild logic={host.logic} id={contact.id}>
      {() => (
        <div data-testid="other-settings">
          <div style={{ display: 'flex', alignItems: 'center', marginBottom: sWidth(8) }}>
            <span style={CustomTextStyle.text_500_121212_14}>其他设置</span>
            <span style={{ flex: '1 1 auto' }} />
            <span style={CustomTextStyle.text_400_616266_12}>设置公开联系方式，达人报名后能联系您</span>
          </div>
          <div
            style={{
              boxSizing: 'border-box',
              height: sWidth(48),
              padding: `0 ${sWidth(12)}px`,
              borderRadius: sWidth(12),
              background: AppColors.pageBackground,
              display: 'flex',
              alignItems: 'center',
            }}
          >
            <span style={{ ...CustomTextStyle.inputTextStyle, flex: '1 1 auto' }}>公开联系方式</span>
            <Switch
              data-testid="public-contact-switch"
              checked={contact.flag()}
              onChange={toggle}
              style={{ '--checked-color': AppColors.brand } as CSSProperties}
            />
          </div>
          {contact.flag() ? (
            <>
              <ContactInput
                testId="contact-name"
                label="联系人"
                hint="请输入联系人姓名"
                controller={contact.nameController}
                onChanged={(text) => (contact.record.contactsName = text)}
              />
              <ContactInput
                testId="contact-tel"
                label="联系方式"
                hint="请输入联系方式"
                controller={contact.telController}
                phone
                onChanged={(text) => (contact.record.contactsTel = text)}
              />
            </>
          ) : null}
        </div>
      )}
    </Rebuild>
  );
}

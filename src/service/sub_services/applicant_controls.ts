// The controls the applicant services draw their dialogs with: the talent's certified avatar, the
// card level, the alert frame with a body of its own, the contact and quota bodies and the
// confirm-cooperation sheet. They belong to the screen layers, which services do not import; the
// applicants feature hands them in at start-up (loaded when a service first needs them). Until
// then a service that needs them only writes the debug log.
import type { ComponentType, ReactNode } from 'react';
import type { AnnounceListEmpEntityData } from '../../entity/announce/announce_list_emp_entity';
import type { GatherInfoData } from '../../entity/announce/gather_info_entity';
import type { KolContactData } from '../../entity/announce/kol_contact_entity';
import { QVLogUtil } from '../../utils/qv_log_util';

export interface TalentAvatarProps {
  headerUrl: string | null | undefined;
  /** The card's certification status (5: unbound); -1 for none. */
  status: number;
  /** The card's enable flag (0: disabled), -1 when unknown. */
  cardStatus?: number | null;
  /** false hides the certification badge. */
  showStatus?: boolean | null;
  /** Design units. */
  size: number;
}

export interface CardLevelProps {
  /** Nothing is drawn without a level. */
  level: number | null | undefined;
}

/** The alert whose body is a control; the right button only reports 1 and leaves it open. */
export interface BodyAlertProps {
  titleWidget?: ReactNode;
  contentWidget?: ReactNode;
  cancelText?: string | null;
  confirmText: string;
  onResult: (index: 0 | 1) => void;
  testId?: string;
}

export interface ContactTalentDialogProps {
  remainingNum: number;
  kolContactData: KolContactData;
  isSelectedUnlimited: number;
}

export interface UnlockContactTalentDialogProps {
  kolContactData: KolContactData;
}

export interface ConfirmCooperationDialogProps {
  /** Talent selections left for the announcement. */
  remainingNum: number;
  /** 1: the account's selections are unlimited. */
  isSelectedUnlimited: number;
  announceId: number;
  applyId: number;
  /** The applicant; `isLock` holds the contact's lock state just read. */
  data: AnnounceListEmpEntityData;
  gatherInfoList: readonly GatherInfoData[];
  kolContactData: KolContactData;
  onConfirmed?: () => void;
  pageType: number;
}

export interface SheetRequest {
  title: string;
  /** CSS pixels. */
  maxHeight: number;
  body: ReactNode;
}

export interface ApplicantControls {
  StatusAvatar: ComponentType<TalentAvatarProps>;
  CardLevel: ComponentType<CardLevelProps>;
  BodyAlertDialog: ComponentType<BodyAlertProps>;
  ContactTalentDialog: ComponentType<ContactTalentDialogProps>;
  UnlockContactTalentDialog: ComponentType<UnlockContactTalentDialogProps>;
  CheckNumNotEnoughDialog: ComponentType;
  ConfirmCooperationDialogWidget: ComponentType<ConfirmCooperationDialogProps>;
  /** The shared sheet with a title and its close icon, following the keyboard; settles when it closes. */
  showSheet(request: SheetRequest): Promise<unknown>;
}

let source: (() => Promise<ApplicantControls>) | null = null;

/** The feature hands in where the controls come from; null forgets it. */
export function setApplicantControls(next: (() => Promise<ApplicantControls>) | null): void {
  source = next;
}

/** The controls, or null (logged) while no feature has handed them in. */
export async function applicantControls(): Promise<ApplicantControls | null> {
  if (!source) {
    QVLogUtil.d('报名管理: 对话框控件未安装');
    return null;
  }
  return source();
}

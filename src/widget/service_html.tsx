// Rich text the services send as HTML (cooperation requirements, rejection reasons, notices),
// shown as blocks in the page's flow. It is sanitised before it reaches the page: no script, no
// handler, no frame or form, no script address; a link it keeps opens through the app's link
// check instead of navigating the app away.
import DOMPurify from 'dompurify';
import { memo, useMemo, type CSSProperties, type MouseEvent } from 'react';
import { Utils } from '../utils/utils';
import './service_html.css';

const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'frame', 'object', 'embed'];

/** Text formatting only, without attributes: what a rejection reason may carry. */
export const REASON_TAGS: readonly string[] = ['p', 'br', 'b', 'strong', 'i', 'em', 'span', 'ul', 'ol', 'li'];

/**
 * The markup with everything that could run, navigate or submit removed. With `allowedTags` only
 * those elements stay, with no attribute at all.
 */
export function sanitizeServiceHtml(html: string | null | undefined, allowedTags?: readonly string[]): string {
  if (!html) return '';
  if (allowedTags) return DOMPurify.sanitize(html, { ALLOWED_TAGS: [...allowedTags], ALLOWED_ATTR: [] });
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS,
    FORBID_ATTR: ['target', 'formaction', 'srcset'],
  });
}

export interface ServiceHtmlProps {
  html: string | null | undefined;
  /** Only these elements, without attributes (the stricter list of a rejection reason). */
  allowedTags?: readonly string[];
  /** The text style the markup starts from. */
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

function onLinkTap(event: MouseEvent<HTMLDivElement>): void {
  const target = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (!target) return;
  event.preventDefault();
  void Utils.launchURL(target.getAttribute('href'));
}

export const ServiceHtml = memo(function ServiceHtml({
  html,
  allowedTags,
  style,
  className,
  testId = 'service-html',
}: ServiceHtmlProps) {
  const clean = useMemo(() => sanitizeServiceHtml(html, allowedTags), [html, allowedTags]);
  return (
    <div
      className={className ? `service-html ${className}` : 'service-html'}
      data-testid={testId}
      onClick={onLinkTap}
      style={{ overflowWrap: 'anywhere', maxWidth: '100%', ...style }}
      // Sanitised above; nothing else reaches the page as markup.
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
});

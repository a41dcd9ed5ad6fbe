// The user agreement, in English in every language. Markup in the manner of a word-processor
// export: every element carries its own inline style.

const headingFace =
  "font-family: 'Calibri Light', 'Helvetica Neue', Arial, sans-serif; color: rgb(79, 129, 189); font-weight: bold";
/**
 * There is deliberately no size of its own in the heading face, but this one sets 16px, which
 * overrides the 12px of the document's outer `div`. Neither string ends in a semicolon, so whoever
 * appends a declaration must start with one. Font names take single quotes, because the string
 * ends up inside a double-quoted `style` attribute; a double quote here would end that attribute
 * early.
 */
const bodyFace =
  "font-family: 'Times New Roman', Georgia, serif; font-size: 16px; color: rgb(0, 0, 0)";
/**
 * Holds only the block's spacing and alignment; the typeface sits on the spans inside. With no top
 * margin and 8pt below, two paragraphs in a row stand 8pt apart.
 */
const paragraphBox = 'margin-top: 0pt; margin-bottom: 8pt; line-height: 1.15; text-align: justify';
/**
 * Closes each title, heading, paragraph and list item. It sets a size but no font family, so it
 * inherits the family: the body face inside a list item, the outer `div`'s Arial elsewhere. `mso-`
 * properties belong to Microsoft Office, and a browser ignores those it does not know.
 */
const nbsp = '<span style="font-size: 16px; mso-spacerun: yes">&nbsp;</span>';

/**
 * The body face plus Office-only declarations, put on each sentence and also on the space between
 * two sentences, so that this space has the same size and width as the text around it. The
 * single-quote rule of the attribute applies here too.
 */
const runStyle = `${bodyFace}; mso-bidi-font-size: 12pt; mso-fareast-font-family: 'Times New Roman'; mso-ansi-language: EN-GB`;

// An export writes one run per sentence.
const run = (text: string) =>
  text
    .split(/(?<=[.;:])\s+(?=[A-Z])/)
    .map(sentence => `<span lang="EN-GB" style="${runStyle}">${sentence}</span>`)
    .join(`<span style="${runStyle}"> </span>`);

/**
 * The text goes into the markup as it is, without escaping, so a literal "&" or "<" has to be
 * written as an entity by the caller. The element is a `p`, which has no heading meaning of its
 * own; the role and level 2 supply it. The heading face brings no size, so 19px is added here.
 */
const title = (text: string) =>
  `<p role="heading" aria-level="2" style="margin-top: 12pt; margin-bottom: 12pt; line-height: 1.15"><span style="${headingFace}; font-size: 19px; mso-bidi-font-size: 14pt">${text}</span>${nbsp}</p>`;

/**
 * One level below the title. At 16px it is no larger than the body text and stands out by face,
 * colour and weight. The section number is part of the text passed in, so adding or removing a
 * section means renumbering the later ones by hand. The text does not go through `run`, so the
 * full stop after the number does not split it.
 */
const heading = (text: string) =>
  `<p role="heading" aria-level="3" style="margin-top: 10pt; margin-bottom: 6pt; line-height: 1.15"><span style="${headingFace}; font-size: 16px; mso-bidi-font-size: 12pt">${text}</span>${nbsp}</p>`;

/**
 * `run` cuts after a full stop, semicolon or colon, but only where white space and then a capital
 * letter follow, and the mark stays with the words before it. The text that begins "Entire
 * agreement: this Agreement" becomes three spans: the first runs up to "Services.", the second is
 * "Amendments:" alone, and the third starts at "Quillora may change". The colon before "this" and
 * the semicolon before "material" cut nothing, because a small letter follows.
 */
const paragraph = (text: string) => `<p style="${paragraphBox}">${run(text)}${nbsp}</p>`;

/**
 * The numbers come from the `ol`, not from the texts, so items can be moved without renumbering.
 * The face is set on the `li` as well as on the inner span, because the number takes its style
 * from the `li`. Items are not split into sentences. `join('')` is needed, since an array placed
 * directly in a template string would be joined with commas.
 */
const list = (items: readonly string[]) =>
  `<ol style="margin-top: 0pt; margin-bottom: 8pt; padding-left: 24pt; list-style-type: decimal">${items
    .map(
      item =>
        `<li style="${bodyFace}; margin-bottom: 4pt; line-height: 1.15"><span style="${bodyFace}">${item}</span>${nbsp}</li>`,
    )
    .join('')}</ol>`;

/**
 * Finished HTML strings, built once when the module loads and joined in this order, so the array
 * is the order of the document. Both lists complete the paragraph before them, which ends in a
 * colon, and have to stay right behind it. Their items end in a semicolon and the last in a full
 * stop, which needs care when an item is added at the end. The screen's test finds the opened
 * sheet by the exact text of the title.
 */
const sections = [
  title('Quillora Merchant User Agreement'),
  paragraph(
    'This User Agreement ("Agreement") governs your use of the Quillora merchant application, the Quillora loyalty programme and every service that the platform offers through them (together, the "Services"). By creating an account, ticking the box that accepts this Agreement or using the Services in any other way, you confirm that you have read, understood and accepted these terms.',
  ),
  paragraph(
    'Quillora may offer the Services through partners, payment providers and identity verification services. Where a partner adds terms of its own, those terms apply beside this Agreement for the part of the Services that the partner provides. If you do not accept this Agreement, you must not create an account or use the Services.',
  ),
  heading('1. Eligibility and Account Registration'),
  paragraph(
    'To register for a merchant account you must meet each of the following conditions of eligibility, and you must continue to meet them for as long as you hold an account:',
  ),
  list([
    'you are at least eighteen years old and have the legal capacity to enter into a binding contract;',
    'you act on behalf of a business that is lawfully registered, or as a sole trader, in a country where the Services are offered;',
    'you are not the subject of sanctions, and you have not previously had an account suspended or closed by Quillora.',
  ]),
  paragraph(
    'You agree to provide true, accurate and complete information when you register, including your e-mail address, your name and your telephone number, and to keep that information up to date. You are responsible for keeping your password and any second-factor device secret and for every activity that takes place under your account.',
  ),
  paragraph(
    'Quillora may ask you to verify your identity and that of your business at any time. Some features, such as sending value, withdrawals and cash-outs, are available only after the identity checks have been completed and approved.',
  ),
  paragraph(
    'A merchant account is personal to the business that registered it. You may allow your employees to use the application on your behalf, but you remain responsible for their actions, and you must make sure that each of them keeps the sign-in details and the second factor of the account confidential. You must tell Quillora without delay if you believe that someone has used your account without your permission, so that Quillora can help you secure it.',
  ),
  heading('2. Earning and Redeeming Loyalty Points'),
  paragraph(
    'Loyalty points, shown in the application with the symbol QORA, are earned when you receive payments through payment links, when you complete qualifying activities and when Quillora runs promotions. The number of points credited for each activity is shown in the application at the time of the activity.',
  ),
  paragraph(
    'Points may be redeemed for rewards from the Quillora catalogue, including travel, experiences, gift cards, physical products and event tickets, subject to availability. A redemption is final once it has been confirmed, and points used for a redemption cannot be returned to your balance unless the reward cannot be delivered.',
  ),
  paragraph(
    'Points have no cash value except where the application expressly offers a cash-out, and they may not be sold, transferred outside the platform or combined with the points of another account.',
  ),
  paragraph(
    'Rewards are supplied by third parties. Quillora checks the partners whose rewards appear in the catalogue, but the partner that supplies a reward is responsible for its quality and for its delivery. Prices in points, discounts and the availability of rewards and tickets may change at any time before a redemption has been confirmed. Travel, event and experience rewards may carry conditions of their own, such as dates, seating and cancellation rules, which are shown with the reward before you redeem it.',
  ),
  heading('3. Expiry and Adjustments'),
  paragraph(
    'Points that have not been used for twenty-four months after they were credited may expire. Quillora will tell you in the application before points expire, so that you have an opportunity to redeem them.',
  ),
  paragraph(
    'Quillora may correct your balance where points were credited in error, where a payment that earned points is reversed or refunded, or where points were obtained in breach of this Agreement. Where an adjustment is made, the history of your account will show the corrected entry.',
  ),
  heading('4. Termination and Account Suspension'),
  paragraph(
    'You may close your account at any time from the security settings of the application. Quillora may suspend or close your account, with or without notice, on any of the following grounds:',
  ),
  list([
    'you have provided false, misleading or incomplete information, or you have failed an identity check;',
    'your account is used for fraud, money laundering, the financing of terrorism or any other unlawful activity;',
    'you have attempted to manipulate the loyalty programme, for example by creating several accounts or by making payments to yourself;',
    'your use of the Services creates a risk for Quillora, for its partners or for other merchants;',
    'Quillora is required to do so by law, by a court or by a competent authority.',
  ]),
  paragraph(
    'When an account is closed, unused points are forfeited unless the law requires otherwise. Any balance of coins or fiat currency that can lawfully be returned to you will be made available for withdrawal for a reasonable period.',
  ),
  heading('5. Governing Law and Dispute Resolution'),
  paragraph(
    'This Agreement is governed by the laws of the Netherlands. Before starting any proceedings, you agree to contact Quillora and to try in good faith to resolve the dispute within sixty days.',
  ),
  paragraph(
    'If a dispute cannot be resolved in that way, it shall be submitted to the competent court in Amsterdam, without prejudice to any mandatory rights that you may have under the law of the country in which your business is established.',
  ),
  heading('6. Contact Information'),
  paragraph(
    'The Services are operated by Quillora B.V., Herengracht 100, 1015 BS Amsterdam, the Netherlands. Questions about this Agreement may be sent to legal@quillora.example, and questions about your account to the support team through the application.',
  ),
  heading('7. Miscellaneous'),
  paragraph(
    'Entire agreement: this Agreement, together with the privacy notice and any terms shown in the application for a particular feature, is the entire agreement between you and Quillora about the Services. Amendments: Quillora may change this Agreement; material changes will be announced in the application at least thirty days before they take effect, and your continued use of the Services after that date means that you accept them.',
  ),
  paragraph(
    'Severability: if any provision of this Agreement is held to be invalid or unenforceable, the remaining provisions stay in full force. Waiver: a failure or delay by Quillora in exercising a right does not waive that right.',
  ),
  paragraph(
    'Assignment: you may not assign or transfer your rights under this Agreement without the prior written consent of Quillora, while Quillora may assign this Agreement to a company of its group or to a successor of its business. Force majeure: Quillora is not liable for any delay or failure caused by events beyond its reasonable control, such as outages of networks, blockchains or payment providers.',
  ),
];

/** The user agreement as one HTML document. */
export const terms = `<html><head><meta charset="utf-8"></head><body><div style="font-size: 12px; color: black; font-family: Arial, Helvetica, sans-serif; padding: 0; margin: 0">${sections.join(
  '',
)}</div></body></html>`;

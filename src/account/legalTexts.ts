// The two legal texts, eight sections each, in the app's own words.

export interface LegalSection {
  /**
   * Unique within its own list only: "Amendments" stands in both, so a title picks out a section
   * only together with the list it comes from.
   */
  title: string;
  /**
   * One running text without line breaks. Where a paragraph is joined from several pieces, each
   * piece but the last ends in a space; without it two words would run together at the join.
   */
  paragraph: string;
}

/**
 * A bare host name without a scheme, because it is read inside a sentence. It is used in the
 * opening section of each list.
 */
const site = 'www.zentavo.example';
/**
 * Named once in each list. The terms then call it "the owner", and their later sections use only
 * that word.
 */
const company = 'Zentavo Agent Services Limited';
/**
 * Used only in the terms' Introduction, where the template adds the full stop after it.
 */
const street = '14 Adeola Odeku Street, Victoria Island, Lagos';
/**
 * The privacy policy gives this address for changing personal details and for stopping partners'
 * offers; the terms do not use it.
 */
const adminMail = 'admin@zentavo.example';
/**
 * Given in the last privacy section and in the terms' Registration section.
 */
const infoMail = 'info@zentavo.example';

/**
 * The templates are filled once, when the module loads, so the constants they use must be declared
 * above. The readonly array type bars adding, removing or reordering sections, but not writing to
 * a section's own fields.
 */
export const privacySections: readonly LegalSection[] = [
  {
    title: 'Definitions',
    paragraph:
      `This policy covers ${site} and this app, both run by ${company}. ` +
      'By using the website or the app you accept this policy and the way it describes how ' +
      'your information is handled.',
  },
  {
    title: 'Personal Information',
    paragraph:
      'You are free to decide whether to give us your personal details, but the details you ' +
      'give must be true and complete. To have any of them changed, write to our administration ' +
      `at ${adminMail} and tell us what should be corrected.`,
  },
  {
    title: 'Amendments',
    paragraph:
      'We may change this policy from time to time. When you go on using the website or the ' +
      'app after a change, you agree to the policy as changed.',
  },
  {
    title: 'Third Parties',
    paragraph:
      'The details you give us are used to contact you and to count how our services are ' +
      'used. We may share them with our partners so that they can make you offers; if you do ' +
      `not want such offers, write to ${adminMail} and we will stop them.`,
  },
  {
    title: 'Visitors Information',
    paragraph:
      'We collect the contact details of visitors so that we can handle their orders, send ' +
      'them news about the company and show them content that suits their taste.',
  },
  {
    title: 'External Links',
    paragraph:
      'The website links to other websites, whose own policies apply once you leave us. ' +
      'Advertisements are served through an advertising network whose privacy rules and ' +
      'cookies apply to them; its privacy policy and cookie policy pages explain how it ' +
      'uses your data.',
  },
  {
    title: 'Advertisement',
    paragraph:
      'Outside advertisers may place cookies and web beacons on your device when their ' +
      'advertisements are shown. The website needs scripts and cookies to be enabled in your ' +
      'browser in order to work properly.',
  },
  {
    title: 'Agreement',
    paragraph:
      'If you do not agree with this policy, please do not use the website or the app. ' +
      `Questions, corrections and requests for a copy of your data go by e-mail to ${infoMail}.`,
  },
];

/**
 * Introduction has to stay first, since it fixes the words the other sections rely on: "the
 * website" includes this app, so the adult and delivery rules under Eligibility also cover buying
 * in the app. Rewording it changes what those sections mean.
 */
export const termsSections: readonly LegalSection[] = [
  {
    title: 'Introduction',
    paragraph:
      'In these terms "you" and "user" mean whoever uses the website or the app, "the ' +
      `website" means ${site} and this app, and "the owner" means ${company} of ${street}. ` +
      'Please read these terms carefully before you use the website.',
  },
  {
    title: 'Amendments',
    paragraph:
      'We may change these terms and will give notice of a change by e-mail, SMS or on our ' +
      'social networks. Using the website after the notice means that you accept the changed ' +
      'terms. We may change or withdraw the website, in whole or in part, without notice.',
  },
  {
    title: 'Eligibility',
    paragraph:
      'To buy through the website you must be an adult with a delivery address in Nigeria ' +
      'and you must register with your real details.',
  },
  {
    title: 'Registration',
    paragraph:
      'The details you register with must be true. Whenever any of them changes, send the ' +
      `new details to ${infoMail}.`,
  },
  {
    title: 'Security on Your Orders',
    paragraph:
      'We will never ask you for your card number or your PIN. Discount codes are issued only ' +
      'to loyal customers. Every order is checked against the details you registered with, and ' +
      'any attempt at fraud is reported to the authorities.',
  },
  {
    title: 'Hold Harmless',
    paragraph:
      'The owner holds you harmless against any claim that a third party makes over the ' +
      'content of the website.',
  },
  {
    title: 'Full Power',
    paragraph:
      'The owner has full power and authority to grant the rights to the content of the ' +
      'website that these terms give you.',
  },
  {
    title: 'Governing Law',
    paragraph: 'These terms are governed by the laws of the Federal Republic of Nigeria.',
  },
];

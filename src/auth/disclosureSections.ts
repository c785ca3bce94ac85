/**
 * The personal and sensitive information disclosure, section by section. A section's blocks are
 * paragraphs (plain text) or list lines (which keep their leading "- ").
 */
export interface DisclosureSection {
  /**
   * Plain text, kept apart from the blocks so that it needs no kind of its own.
   */
  readonly heading: string;
  /**
   * Reading order matters: a paragraph ending in a colon introduces the bullets that come after
   * it.
   */
  readonly blocks: readonly DisclosureBlock[];
}

/**
 * The kind field discriminates the union. Both variants carry the same text field, so code can
 * read the text without checking the kind and needs the kind only to tell the two apart.
 */
export type DisclosureBlock =
  | { readonly kind: 'paragraph'; readonly text: string }
  | { readonly kind: 'bullet'; readonly text: string };

const paragraph = (text: string): DisclosureBlock => ({ kind: 'paragraph', text });
/**
 * Stores the text unchanged and adds no dash, so each caller writes the leading "- " itself. For
 * example, bullet('- Camera') gives kind 'bullet' with the text '- Camera'; a line passed without
 * the dash would be stored without it.
 */
const bullet = (text: string): DisclosureBlock => ({ kind: 'bullet', text });

/**
 * Five sections in reading order, the first of which carries the title of the whole statement and
 * a single opening paragraph. Long paragraphs are joined from string pieces with +, which inserts
 * nothing, so each piece but the last ends with its own space; dropping one would run two words
 * together. The readonly types make the compiler reject changes to the list, but nothing is frozen
 * at run time.
 */
export const disclosureSections: readonly DisclosureSection[] = [
  {
    heading: 'Disclosure for use of personal and sensitive information',
    blocks: [
      paragraph(
        'Your privacy is important to Tallyfern. This statement explains the personal and ' +
          'sensitive data Tallyfern processes, how Tallyfern processes it, and for what purposes.',
      ),
    ],
  },
  {
    heading: 'Personal data we collect',
    blocks: [
      paragraph(
        'Tallyfern collects data from you, through our interactions with you and through our ' +
          'products, namely this mobile app. You provide some of this data directly, and we get ' +
          'some of it by collecting data about your interactions, use and experiences with our ' +
          'products. The data we collect depends on the context of your interactions with ' +
          'Tallyfern and the choices you make. We also obtain data about you from third parties.',
      ),
      paragraph(
        'The app collects the following data from your mobile devices, including but not ' +
          'limited to:',
      ),
      bullet('- Camera'),
      bullet('- Local files'),
      bullet('- Files storied on a mobile medium that is accessible through your mobile device'),
      bullet('- Documents managed by your mobile device'),
      bullet('- Installed package information on you mobile device'),
    ],
  },
  {
    heading: 'How we use personal data',
    blocks: [
      paragraph(
        'Tallyfern uses the data we collect to provide you with rich, interactive experiences. ' +
          'In particular, we use data to:',
      ),
      bullet('- Provide storage of your invoice images'),
      bullet('- Improve and develop our product'),
      bullet('- Improve user experiences'),
    ],
  },
  {
    heading: 'How to access and control your personal data',
    blocks: [
      paragraph(
        'You can make choices about the collection and use of your data. You can control the ' +
          'personal data that Tallyfern has obtained, and exercise your data protection rights, ' +
          'by contacting Tallyfern or by using the tools we provide.',
      ),
    ],
  },
  {
    heading: 'Reasons we share personal data',
    blocks: [
      paragraph(
        'We share your personal data with your consent or as necessary to complete any ' +
          'transaction or provide any product you have requested or authorised. We also share ' +
          "data with Tallyfern's affiliates and subsidiaries, and with partners and vendors " +
          'working on our behalf; when required by law or to respond to legal process; to protect ' +
          'our customers; to protect lives; to maintain the security of our products; and to ' +
          'protect the rights and property of Tallyfern and its customers.',
      ),
    ],
  },
];

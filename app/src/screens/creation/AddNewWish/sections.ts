/** The form's three numbered sections about the person, with what their info buttons explain. */
export interface MemberSection {
  /**
   * Has to count up from 1 without gaps in list order: the form draws a connector while no is less
   * than the list's length, and also uses it as React key, circle text and part of the test ids.
   */
  no: 1 | 2 | 3;
  /**
   * Names the text in the form's state that the section edits. "name" gets a single-line input,
   * the other two a multiline one.
   */
  field: 'name' | 'memory' | 'habit';
  heading: string;
  infoTitle: string;
  infoText: string;
  placeholder: string;
}

/**
 * The array order is the order on the page. infoTitle is also read out as the info button's label,
 * for example "About Member's Name".
 */
export const memberSections: readonly MemberSection[] = [
  {
    no: 1,
    field: 'name',
    heading: 'Who is this wish for?',
    infoTitle: "Member's Name",
    infoText:
      "A Member is someone you want to send a wish to, like a friend, family member, or colleague. You can write the person's name, nickname, or any name you'd like to use to personalize your message.",
    placeholder: 'Enter the name of person...',
  },
  {
    no: 2,
    field: 'memory',
    heading: 'Share a special memory',
    infoTitle: "Member's Memory",
    infoText:
      "A memory is a special moment or event shared with or related to someone important to you. It could be a birthday, an anniversary, or a cherished experience you'd like to celebrate together by creating a meaningful wish.",
    placeholder: 'Share a memorable moment to make your wish more personal.',
  },
  {
    no: 3,
    field: 'habit',
    heading: 'Capture their unique habits',
    infoTitle: "Member's Habit",
    infoText:
      "A habit is a recurring activity or goal you'd like to encourage or celebrate for someone important to you. It could be a positive routine they’re building or a habit they’re trying to maintain, like exercising, reading, or practicing mindfulness.",
    placeholder: 'Highlight their unique traits to make your wish truly special.',
  },
];

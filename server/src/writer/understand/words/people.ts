// Words for people: family words said as names, partners, titles, roles at work, groups, pets.
// What each tells: how the person is addressed, their gender, and what they are to the sender.
import type { WishRelation } from '@quillory/protocol';

export type Gender = 'f' | 'm';

/** Family words: how the sender says them as a name, the gender, and whether they are a
 *  grandparent, a parent and so on (for "my" typed in a loss: shared family). */
export const KIN: Record<string, { say: string; gender?: Gender; role: string }> = {
  mom: { say: 'Mom', gender: 'f', role: 'mother' },
  mum: { say: 'Mum', gender: 'f', role: 'mother' },
  mommy: { say: 'Mommy', gender: 'f', role: 'mother' },
  mummy: { say: 'Mummy', gender: 'f', role: 'mother' },
  mama: { say: 'Mama', gender: 'f', role: 'mother' },
  momma: { say: 'Momma', gender: 'f', role: 'mother' },
  mam: { say: 'Mam', gender: 'f', role: 'mother' },
  ma: { say: 'Ma', gender: 'f', role: 'mother' },
  mother: { say: 'Mum', gender: 'f', role: 'mother' },
  dad: { say: 'Dad', gender: 'm', role: 'father' },
  daddy: { say: 'Daddy', gender: 'm', role: 'father' },
  papa: { say: 'Papa', gender: 'm', role: 'father' },
  pa: { say: 'Pa', gender: 'm', role: 'father' },
  pops: { say: 'Pops', gender: 'm', role: 'father' },
  father: { say: 'Dad', gender: 'm', role: 'father' },
  grandma: { say: 'Grandma', gender: 'f', role: 'grandmother' },
  grandmother: { say: 'Grandma', gender: 'f', role: 'grandmother' },
  granny: { say: 'Granny', gender: 'f', role: 'grandmother' },
  gran: { say: 'Gran', gender: 'f', role: 'grandmother' },
  nana: { say: 'Nana', gender: 'f', role: 'grandmother' },
  nan: { say: 'Nan', gender: 'f', role: 'grandmother' },
  nanna: { say: 'Nanna', gender: 'f', role: 'grandmother' },
  grandpa: { say: 'Grandpa', gender: 'm', role: 'grandfather' },
  grandfather: { say: 'Grandpa', gender: 'm', role: 'grandfather' },
  grandad: { say: 'Grandad', gender: 'm', role: 'grandfather' },
  granddad: { say: 'Granddad', gender: 'm', role: 'grandfather' },
  gramps: { say: 'Gramps', gender: 'm', role: 'grandfather' },
  grandpop: { say: 'Grandpop', gender: 'm', role: 'grandfather' },
  aunt: { say: 'Aunt', gender: 'f', role: 'aunt' },
  auntie: { say: 'Auntie', gender: 'f', role: 'aunt' },
  aunty: { say: 'Aunty', gender: 'f', role: 'aunt' },
  uncle: { say: 'Uncle', gender: 'm', role: 'uncle' },
  sister: { say: 'sis', gender: 'f', role: 'sister' },
  brother: { say: 'bro', gender: 'm', role: 'brother' },
  son: { say: 'son', gender: 'm', role: 'son' },
  daughter: { say: 'sweetheart', gender: 'f', role: 'daughter' },
  cousin: { say: 'cuz', role: 'cousin' },
  niece: { say: 'niece', gender: 'f', role: 'niece' },
  nephew: { say: 'nephew', gender: 'm', role: 'nephew' },
  grandson: { say: 'grandson', gender: 'm', role: 'grandson' },
  godson: { say: 'godson', gender: 'm', role: 'godson' },
  goddaughter: { say: 'goddaughter', gender: 'f', role: 'goddaughter' },
  godchild: { say: 'godchild', role: 'godchild' },
  stepson: { say: 'son', gender: 'm', role: 'son' },
  stepdaughter: { say: 'sweetheart', gender: 'f', role: 'daughter' },
  granddaughter: { say: 'granddaughter', gender: 'f', role: 'granddaughter' },
  grandchild: { say: 'grandchild', role: 'grandchild' },
  stepmum: { say: 'Mum', gender: 'f', role: 'mother' },
  stepmom: { say: 'Mom', gender: 'f', role: 'mother' },
  stepdad: { say: 'Dad', gender: 'm', role: 'father' },
};

/** Family words that are a title before a name: "Aunt Mia", "Uncle Joe", "Grandma Rose". */
export const KIN_TITLES = [
  'aunt',
  'auntie',
  'aunty',
  'uncle',
  'grandma',
  'grandpa',
  'nana',
  'granny',
  'gran',
];

/** The sender's partner: "my wife" is addressed as "my love". */
export const PARTNERS: Record<string, Gender | undefined> = {
  wife: 'f',
  husband: 'm',
  partner: undefined,
  girlfriend: 'f',
  boyfriend: 'm',
  fiance: 'm',
  fiancé: 'm',
  fiancee: 'f',
  fiancée: 'f',
  spouse: undefined,
  babe: undefined,
  bae: undefined,
  love: undefined,
  darling: undefined,
  sweetheart: undefined,
  honey: undefined,
  hun: undefined,
  boo: undefined,
};

/** Titles said with a name: "Mr Patel", "Dr. Okafor", "Coach Carter". What they say of the
 *  person to the sender: someone at work, or someone known at a distance. */
export const TITLES: Record<string, { say: string; gender?: Gender; relation: WishRelation }> = {
  mr: { say: 'Mr', gender: 'm', relation: 'acquaintance' },
  mrs: { say: 'Mrs', gender: 'f', relation: 'acquaintance' },
  ms: { say: 'Ms', gender: 'f', relation: 'acquaintance' },
  miss: { say: 'Miss', gender: 'f', relation: 'acquaintance' },
  mx: { say: 'Mx', relation: 'acquaintance' },
  dr: { say: 'Dr', relation: 'acquaintance' },
  doctor: { say: 'Dr', relation: 'acquaintance' },
  prof: { say: 'Professor', relation: 'acquaintance' },
  professor: { say: 'Professor', relation: 'acquaintance' },
  sir: { say: 'Sir', gender: 'm', relation: 'acquaintance' },
  dame: { say: 'Dame', gender: 'f', relation: 'acquaintance' },
  father: { say: 'Father', gender: 'm', relation: 'acquaintance' },
  sister: { say: 'Sister', gender: 'f', relation: 'acquaintance' },
  brother: { say: 'Brother', gender: 'm', relation: 'acquaintance' },
  rabbi: { say: 'Rabbi', relation: 'acquaintance' },
  imam: { say: 'Imam', gender: 'm', relation: 'acquaintance' },
  pastor: { say: 'Pastor', relation: 'acquaintance' },
  reverend: { say: 'Reverend', relation: 'acquaintance' },
  rev: { say: 'Reverend', relation: 'acquaintance' },
  coach: { say: 'Coach', relation: 'acquaintance' },
  captain: { say: 'Captain', relation: 'acquaintance' },
  nurse: { say: 'Nurse', relation: 'acquaintance' },
  officer: { say: 'Officer', relation: 'acquaintance' },
  judge: { say: 'Judge', relation: 'acquaintance' },
  chef: { say: 'Chef', relation: 'colleague' },
};

/** Roles said as the name, in lower case: "Happy birthday, boss!". */
export const ROLES: Record<string, { relation: WishRelation; plural?: boolean; gender?: Gender }> = {
  boss: { relation: 'manager' },
  manager: { relation: 'manager' },
  supervisor: { relation: 'manager' },
  'line manager': { relation: 'manager' },
  director: { relation: 'manager' },
  ceo: { relation: 'manager' },
  colleague: { relation: 'colleague' },
  coworker: { relation: 'colleague' },
  'co-worker': { relation: 'colleague' },
  workmate: { relation: 'colleague' },
  teammate: { relation: 'colleague' },
  intern: { relation: 'colleague' },
  client: { relation: 'acquaintance' },
  customer: { relation: 'acquaintance' },
  coach: { relation: 'acquaintance' },
  teacher: { relation: 'acquaintance' },
  tutor: { relation: 'acquaintance' },
  mentor: { relation: 'acquaintance' },
  professor: { relation: 'acquaintance' },
  doctor: { relation: 'acquaintance' },
  doc: { relation: 'acquaintance' },
  nurse: { relation: 'acquaintance' },
  neighbour: { relation: 'acquaintance' },
  neighbor: { relation: 'acquaintance' },
  landlord: { relation: 'acquaintance' },
  friend: { relation: 'friend' },
  'best friend': { relation: 'friend' },
  buddy: { relation: 'friend' },
  mate: { relation: 'friend' },
  pal: { relation: 'friend' },
  flatmate: { relation: 'friend' },
  roommate: { relation: 'friend' },
  classmate: { relation: 'friend' },
  team: { relation: 'colleague', plural: true },
  'the team': { relation: 'colleague', plural: true },
  squad: { relation: 'friend', plural: true },
  crew: { relation: 'friend', plural: true },
  gang: { relation: 'friend', plural: true },
  everyone: { relation: 'friend', plural: true },
  everybody: { relation: 'friend', plural: true },
  'you all': { relation: 'friend', plural: true },
  guys: { relation: 'friend', plural: true },
  girls: { relation: 'friend', plural: true },
  boys: { relation: 'friend', plural: true },
  ladies: { relation: 'friend', plural: true },
  lads: { relation: 'friend', plural: true },
  folks: { relation: 'family', plural: true },
  family: { relation: 'family', plural: true },
  kids: { relation: 'family', plural: true },
  sisters: { relation: 'family', plural: true },
  brothers: { relation: 'family', plural: true },
  cousins: { relation: 'family', plural: true },
  aunties: { relation: 'family', plural: true },
  aunts: { relation: 'family', plural: true },
  uncles: { relation: 'family', plural: true },
  nieces: { relation: 'family', plural: true },
  nephews: { relation: 'family', plural: true },
  grandkids: { relation: 'family', plural: true },
  grandchildren: { relation: 'family', plural: true },
  sons: { relation: 'family', plural: true },
  daughters: { relation: 'family', plural: true },
  'sisters and brothers': { relation: 'family', plural: true },
  children: { relation: 'family', plural: true },
  twins: { relation: 'family', plural: true },
  parents: { relation: 'family', plural: true },
  grandparents: { relation: 'family', plural: true },
  'in-laws': { relation: 'family', plural: true },
  friends: { relation: 'friend', plural: true },
  class: { relation: 'acquaintance', plural: true },
  students: { relation: 'acquaintance', plural: true },
  staff: { relation: 'colleague', plural: true },
  department: { relation: 'colleague', plural: true },
  office: { relation: 'colleague', plural: true },
};

/** Words for a group of people who look after or serve others: a team at a hospital, the
 *  staff of a school. Not close, however warm: no love and hugs. */
export const SERVING = `
team, staff, nurses, doctors, crew, carers, volunteers, teachers, paramedics, firefighters,
department, ward, unit, icu, nicu, a&e, er, surgery, clinic, hospital, school, office, reception
`;

/** Pairs said as one: "my parents" are "Mum and Dad". */
export const PAIRS: Record<string, string> = {
  parents: 'Mum and Dad',
  grandparents: 'Grandma and Grandpa',
};

/** Words after a name that say where the person is from: "Sandra from accounts". */
export const WORK_PLACES = `
work, the office, office, accounts, accounting, marketing, sales, hr, finance, legal, it, tech,
engineering, reception, the warehouse, warehouse, the shop, the store, the ward, ward, the team,
my team, the night shift, night shift, payroll, admin, support, ops, operations, design, product,
the lab, lab, the site, site, the depot, the kitchen, the restaurant, the bar, the salon, the clinic,
the hospital, the surgery, the school office, the council, the firm, the agency, the studio
`;

/** Words that say a pet, not a person: "our dog Max", a name like "Mr Whiskers" for a cat. */
export const PETS = `
dog dogs puppy pup doggo cat cats kitten kitty horse pony rabbit bunny hamster guinea pig
parrot budgie bird fish goldfish tortoise turtle lizard snake ferret rat mouse chicken hen goat
`;

/** Words that say the sender before a name: "my best friend Aisha", "my little sister anna". */
export const DESCRIBING = `
best dear dearest oldest old little big baby younger older youngest eldest lovely favourite
favorite amazing wonderful beautiful new closest childhood work twin step half lovely sweet
lil wee
`;

/** Everyday words that are often a pet's name too: "sorry about buster" is a loss. */
export const PET_NAMES: ReadonlySet<string> = new Set(
  'buster max buddy lucky pepper ginger biscuit cookie honey bear shadow smokey smoky rocky lady duke teddy oscar coco daisy rosie bella milo murphy toby alfie poppy molly bailey charlie luna simba oreo peanut pickles mango noodle bean snowy socks tiger fluffy patch scruffy sparky'.split(
    ' ',
  ),
);

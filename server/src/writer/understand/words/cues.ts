// Cues that tell what kind of thing a memory or a habit is: a fault to tease, a charming quirk
// to smile at, a kindness to thank for, a harm that is no memory to wish back. Each list is
// phrases separated by commas, matched as whole words in the lower-cased text; a "*" ends a
// stem ("snor*" is snores, snoring, snored).

/** A real fault, teased with love and never praised: "always late", "snores". */
export const FAULT = `
late, never on time, snor*, messy, untidy, forget*, forgot*, never remembers, can't remember,
loses, misplac*, leaves the, leaves her, leaves his, never replies, never answers, never texts back,
ignores, complain*, moan*, grumpy, hangry, cranky, grouchy, stubborn, bossy, nag*, argu*, bicker*, overthink*, worries,
procrastinat*, terrible at, bad at, awful at, useless at, hopeless at, can't cook, burns the,
way too, too much, too many, addicted, glued to, on her phone, on his phone, on their phone,
on your phone, always on the phone, hog*, steals, steal, eats my, eats all, finishes my,
drinks my, interrupt*, talks over, never stops talking, never shuts up, won't stop talking,
loudly, shouts, swears, bites, picks at, sulk*, shows off, brag*, boasts, backseat driv*,
cupboard doors, doors open, leaves dishes, never washes, never cleans, never tidies, hoard*,
lazy, oversleep*, sleeps in, hits snooze, snooze, cheats at, sore loser, judges, gossip*,
exaggerat*, drama queen, clumsy, spills, trips over, breaks everything, dad jokes,
terrible jokes, terrible puns, bad puns, same three jokes, same jokes, same stories, same story,
chews loudly, slurp*, ketchup on, pineapple on pizza, wrong team, falls asleep during,
falls asleep in, never listens, always right, never wrong, mansplain*, always arguing
`;

/** A habit that is a kindness or a strength: thanked for, admired. */
export const VIRTUE = `
always there, there for, there when, never complain*, never moans, never gives up, never judges,
never lets, patient, kind, kindest, generous, help*, looks after, look after, cares for, caring,
listens, supports, volunteer*, brave, honest, thoughtful, checks in, checks on, makes time,
wise, calm, gentle, selfless, encourag*, cheers me up, cheers everyone up, believes in,
remembers everyone, remembers every, feeds everyone, shares, hosts, welcomes, makes everyone,
makes me laugh, makes us laugh, keeps everyone going, keeps us going, holds everyone together,
holds us together, drives me, drove me, picks me up, first to help, first to offer, brings soup,
bakes for everyone, cooks for everyone, fixes anything, fixes everything, teaches, protects,
stands up for, forgives, gives the best, has time for, the most patient, the kindest
`;

/** A virtue turned on oneself: care that is also a fault ("checks in on everyone but herself"). */
export const SELFLESS = `
but herself, but himself, but themselves, but yourself, except herself, except himself,
before herself, before himself, never sits still, never stops working, never stops helping,
never stops giving, never stops worrying, never rests, never takes a break,
never takes a day off, refuses to rest, won't rest, refuses to slow down, won't slow down, works too hard, overwork*, puts everyone else first, everyone else first,
forgets to eat, skips lunch, too busy to, answers emails at, emails at midnight, replies at midnight,
works weekends, works way too many, too many hours, works late, always working, never switches off
`;

/** A quirk: odd and charming, smiled at, not teased as a fault. */
export const QUIRK = `
ridiculous, weird, odd, strange, silly, random, bizarre, quirky, every cat, every dog,
talks to, sings to, names her, names his, names their, names every, collect*, color-cod*,
colour-cod*, labels, alphabetis*, alphabetiz*, hides, puns, voice notes, voice memos, emojis,
gifs, memes, hums, whistl*, dances while, dances in, dances when, narrat*, accents,
impressions, quotes, reads the ending, cries at, cries during, with the lights on,
in the shower, true crime, podcasts, knits, obsessed with, costumes, themed, spreadsheets,
lists for, makes lists, rearrang*, resolutions, photos of, pictures of, always has snacks,
snacks in, carries snacks, tea for, reads papers while
`;

/** A memory of harm or hostility, or of a loss: not wished back, not cherished. */
export const HARM = `
hate, hated, broke my, broke your, broke her, broke his, broken leg, broken arm, accident,
crash, injured, injury, hurt, fight, fought, punched, hit me, yelled at, screamed at, abus*,
cheated, betray*, lied to me, dumped, broke up, break up, breakup, split up, divorc*, fired,
sacked, laid off, redundan*, arrested, jail, prison, robbed, burgled, funeral, died, death,
passed away, miscarriage, lost the baby, overdose
`;

/** A mishap: something that went wrong, laughed about, never wished again. */
export const MISHAP = `
broke down, breaking, broken radio, ran out of, got lost, lost our way, missed the, flat tyre,
flat tire, burst, burnt, burned, caught fire, set fire, set off the, fell asleep, fell in,
fell off, fell over, tripped, spilled, spilt, locked out, got locked, locked in, stuck in,
got stuck, rained out, rained off, blew away, flooded, soaked, drenched, collapsed, crashed,
ruined, disaster, wrong lecture, wrong train, wrong bus, wrong way, lost by, lost the final,
failed, couldn't find, lost the keys, lost her shoes, lost his shoes, lost their shoes,
lost his shoes, cling-film*, cling film*, prank*, kicked us out, kicked out, turkey caught fire,
the pie fell, fell on the floor, went wrong, tent collapsed, cried over, cried at, missed the countdown,
got towed, towed, dropped out, drop out, almost quit, nearly quit, almost gave up, nearly gave up, caught a boot, reversed into, backed into, drove into, crashed into, bumped into the, got sunburnt, got sunburned, sunburn*, too competitive
`;

/** A memory of a hard time that was no one's fault: an illness, an injury, a stay in hospital.
 *  Never wished again nor laughed at; thanked for, or comforted. */
export const HARD = `
hospital, icu, a&e, intensive care, ward, surgery, operation, chemo, chemotherapy, radiotherapy,
cancer, illness, ill, sick, ambulance, stroke, heart attack, slipped on, fell on the ice, slipped,
knee surgery, hip replacement, stitches, diagnos*, car died, my car died, stranded, in the snow,
looked after my, looked after me, sat with me, stayed with me, when my dad, when my mum, when my mom,
when I was sick, when I was ill, rehab, recovery, recovering, power cut, flooded, tumor, tumour,
sat with my, sitting with me, sitting with my, stayed with my, looking after my, lump, biopsy, scan, saved my life, saved his life, saved her life, life-saving
`;

/** A memory of a single day that comes once: not "let's do it again". */
export const ONCE = `
graduat*, promot*, met, first met, born, wedding, married, proposed, engaged, fired, first day,
first date, first kiss, first dance, first week, first job, moved in, got the keys, passed,
rang the bell, the day you left, said goodbye, birth, retir*, citizenship, hired me,
believed in me
`;

/** A goodbye: missed at a homecoming, left out elsewhere. */
export const PARTING = `
the day you left, when you left, you left, said goodbye, saying goodbye, saw you off,
waved you off, before you left, last hug
`;

/** Words that make a habit a pastime one loves ("loves morning coffee"). */
export const LOVES = `love, loves, adore, adores, enjoy, enjoys, lives for, is obsessed with, is into`;

/** Stand-ins from the wizard's hints, and what people type to get past a field. */
export const FILLER = `
lol, lmao, haha, hehe, idk, dunno, n/a, na, none, nothing, no, nope, yes, ok, okay, test,
testing, asdf, qwerty, tbd, todo, xx, xxx, blah, etc, whatever, not sure, no idea, skip, same,
nil, -, ., ?, x, y, z, a, hi, hello, hey, nothing really, can't think, cant think, pass
`;

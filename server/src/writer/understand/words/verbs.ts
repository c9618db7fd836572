// English verbs, so that a habit typed about someone ("sings in the shower", "bites her nails")
// can be said to them ("you sing in the shower") and as a pastime ("singing in the shower").
// Irregular verbs carry their forms: third person, past, -ing. The regular ones are base forms;
// their forms follow the spelling rules in clauses.ts (doubling is listed where it applies).

export const IRREGULAR: Record<string, [string, string, string]> = {
  be: ['is', 'was', 'being'],
  have: ['has', 'had', 'having'],
  do: ['does', 'did', 'doing'],
  go: ['goes', 'went', 'going'],
  say: ['says', 'said', 'saying'],
  make: ['makes', 'made', 'making'],
  take: ['takes', 'took', 'taking'],
  come: ['comes', 'came', 'coming'],
  see: ['sees', 'saw', 'seeing'],
  know: ['knows', 'knew', 'knowing'],
  get: ['gets', 'got', 'getting'],
  give: ['gives', 'gave', 'giving'],
  find: ['finds', 'found', 'finding'],
  think: ['thinks', 'thought', 'thinking'],
  tell: ['tells', 'told', 'telling'],
  become: ['becomes', 'became', 'becoming'],
  leave: ['leaves', 'left', 'leaving'],
  feel: ['feels', 'felt', 'feeling'],
  bring: ['brings', 'brought', 'bringing'],
  begin: ['begins', 'began', 'beginning'],
  keep: ['keeps', 'kept', 'keeping'],
  hold: ['holds', 'held', 'holding'],
  write: ['writes', 'wrote', 'writing'],
  stand: ['stands', 'stood', 'standing'],
  hear: ['hears', 'heard', 'hearing'],
  let: ['lets', 'let', 'letting'],
  mean: ['means', 'meant', 'meaning'],
  set: ['sets', 'set', 'setting'],
  meet: ['meets', 'met', 'meeting'],
  run: ['runs', 'ran', 'running'],
  pay: ['pays', 'paid', 'paying'],
  sit: ['sits', 'sat', 'sitting'],
  speak: ['speaks', 'spoke', 'speaking'],
  lie: ['lies', 'lay', 'lying'],
  lead: ['leads', 'led', 'leading'],
  read: ['reads', 'read', 'reading'],
  grow: ['grows', 'grew', 'growing'],
  lose: ['loses', 'lost', 'losing'],
  fall: ['falls', 'fell', 'falling'],
  send: ['sends', 'sent', 'sending'],
  build: ['builds', 'built', 'building'],
  understand: ['understands', 'understood', 'understanding'],
  draw: ['draws', 'drew', 'drawing'],
  break: ['breaks', 'broke', 'breaking'],
  spend: ['spends', 'spent', 'spending'],
  cut: ['cuts', 'cut', 'cutting'],
  rise: ['rises', 'rose', 'rising'],
  drive: ['drives', 'drove', 'driving'],
  buy: ['buys', 'bought', 'buying'],
  wear: ['wears', 'wore', 'wearing'],
  choose: ['chooses', 'chose', 'choosing'],
  seek: ['seeks', 'sought', 'seeking'],
  throw: ['throws', 'threw', 'throwing'],
  catch: ['catches', 'caught', 'catching'],
  deal: ['deals', 'dealt', 'dealing'],
  win: ['wins', 'won', 'winning'],
  forget: ['forgets', 'forgot', 'forgetting'],
  sell: ['sells', 'sold', 'selling'],
  fight: ['fights', 'fought', 'fighting'],
  teach: ['teaches', 'taught', 'teaching'],
  eat: ['eats', 'ate', 'eating'],
  sing: ['sings', 'sang', 'singing'],
  swim: ['swims', 'swam', 'swimming'],
  drink: ['drinks', 'drank', 'drinking'],
  sleep: ['sleeps', 'slept', 'sleeping'],
  fly: ['flies', 'flew', 'flying'],
  hide: ['hides', 'hid', 'hiding'],
  ride: ['rides', 'rode', 'riding'],
  shake: ['shakes', 'shook', 'shaking'],
  steal: ['steals', 'stole', 'stealing'],
  wake: ['wakes', 'woke', 'waking'],
  bite: ['bites', 'bit', 'biting'],
  blow: ['blows', 'blew', 'blowing'],
  dig: ['digs', 'dug', 'digging'],
  feed: ['feeds', 'fed', 'feeding'],
  forgive: ['forgives', 'forgave', 'forgiving'],
  freeze: ['freezes', 'froze', 'freezing'],
  hang: ['hangs', 'hung', 'hanging'],
  hit: ['hits', 'hit', 'hitting'],
  hurt: ['hurts', 'hurt', 'hurting'],
  lend: ['lends', 'lent', 'lending'],
  light: ['lights', 'lit', 'lighting'],
  put: ['puts', 'put', 'putting'],
  quit: ['quits', 'quit', 'quitting'],
  ring: ['rings', 'rang', 'ringing'],
  shine: ['shines', 'shone', 'shining'],
  shoot: ['shoots', 'shot', 'shooting'],
  shut: ['shuts', 'shut', 'shutting'],
  sink: ['sinks', 'sank', 'sinking'],
  slide: ['slides', 'slid', 'sliding'],
  spin: ['spins', 'spun', 'spinning'],
  spread: ['spreads', 'spread', 'spreading'],
  stick: ['sticks', 'stuck', 'sticking'],
  sting: ['stings', 'stung', 'stinging'],
  strike: ['strikes', 'struck', 'striking'],
  swear: ['swears', 'swore', 'swearing'],
  sweep: ['sweeps', 'swept', 'sweeping'],
  swing: ['swings', 'swung', 'swinging'],
  tear: ['tears', 'tore', 'tearing'],
  wind: ['winds', 'wound', 'winding'],
  bake: ['bakes', 'baked', 'baking'],
  dream: ['dreams', 'dreamt', 'dreaming'],
  burn: ['burns', 'burnt', 'burning'],
  learn: ['learns', 'learnt', 'learning'],
  spell: ['spells', 'spelt', 'spelling'],
  spill: ['spills', 'spilt', 'spilling'],
  smell: ['smells', 'smelt', 'smelling'],
  kneel: ['kneels', 'knelt', 'kneeling'],
  dive: ['dives', 'dove', 'diving'],
  bet: ['bets', 'bet', 'betting'],
  bend: ['bends', 'bent', 'bending'],
  bleed: ['bleeds', 'bled', 'bleeding'],
  breed: ['breeds', 'bred', 'breeding'],
  cling: ['clings', 'clung', 'clinging'],
  creep: ['creeps', 'crept', 'creeping'],
  flee: ['flees', 'fled', 'fleeing'],
  fling: ['flings', 'flung', 'flinging'],
  grind: ['grinds', 'ground', 'grinding'],
  leap: ['leaps', 'leapt', 'leaping'],
  overthink: ['overthinks', 'overthought', 'overthinking'],
  oversleep: ['oversleeps', 'overslept', 'oversleeping'],
  undo: ['undoes', 'undid', 'undoing'],
  // "can" and "will" are said as they are: "you can fix anything"
};

/** Regular verbs, base form. A trailing "+" marks a final consonant doubled: "hum+" -> humming. */
export const REGULAR = `
accept add admire admit adore agree allow answer appear apply argue arrange arrive ask attend
avoid babysit bang bark bathe beg+ believe belong binge blame blink blush boast boil book borrow
bother bounce bow brag+ brew brush bump burp bury call calm camp care carry celebrate challenge
change charm chase chat+ cheat check cheer chew chill chop+ clap+ clean clear click climb close
coach collect colour color colour-code color-code comb comfort complain complete compliment
cook cope copy correct cough count cover crack crash crawl create cross cry cuddle cure curse
cycle dance dare decide decorate defend delay deliver describe design destroy die doodle
doubt drag+ dress drop+ dry dust earn edit end enjoy enter escape exercise expect explain
fail faint fetch fiddle file fill film finish fish fit+ fix flap+ flip+ float flood flirt fold follow fool
force fret+ frown fry fuss garden gather giggle glow grab+ greet grin+ grumble guess hand
happen hate head heal help hike hop+ hope hoover hug+ hum+ hunt hurry ignore imagine impress improve
inspire interrupt invent invite iron jog+ join joke judge juggle jump kick kiss knit+ knock
label land last laugh lick lift like listen live load lock look love manage march mark match
matter melt mention message microwave mind miss mix moan mop+ move mumble nag+ name nap+ need
nod+ notice obsess offer open order organise organize overcook overshare pack paddle paint park
pass paste pat+ pause pedal phone pick picnic plan+ plant play please plot+ point polish pop+ post
pour practise practice praise pray prefer+ prepare present press pretend prick print promise
protect provide pull pump punch push question race rain rant+ reach realise realize recycle
refuse relax remember remind repair repeat reply rescue rest return rhyme roast rob+ rock roll
row rub+ rush sail save scare scream scribble scroll serve share shave shop+ shout show shower
sigh sign skip+ slam+ slip+ smile snack sneeze sniff snore snort snuggle solve sort spark spoil
spot+ sprint squash squeal stare start stay step+ stir+ stop+ store stretch stroll study
stuff suffer suggest supply support surprise suspect swap+ sway talk tap+ taste tease text
thank tick tickle tidy tie time tip+ toast touch tour train travel treat trim+ trip+ trust try
tumble tune turn twirl type undress unpack use vacuum visit volunteer vote wait walk wander want
warm wash waste watch water wave weep welcome whine whisper whistle wink wipe wish wobble
wonder work worry wrap+ yawn yell zip+ text hoard snoop binge-watch check-in moonwalk photobomb
overpack overplan overbook underestimate bicker gossip swipe hover linger hurry fidget tinker
yodel beatbox rap+ recite rehearse hum+ mutter narrate quote narrate sketch craft crochet sew
embroider potter+ mend upcycle declutter host cater graduate hire marry qualify publish achieve launch submit propose adopt receive retire
relocate emigrate renovate decorate volunteer tutor mentor coach captain manage lead debut premiere perform compete conquer survive
recover battle beat ace nail pass fail resign apply interview audition train
`;

/** Words that end in "s" or "ing" but are no verbs: "always", "glasses", "morning", "evening". */
export const NOT_VERBS = `
always sometimes perhaps nevertheless news glasses clothes jeans shorts trousers pants tights
scissors series species physics maths thanks lots bus gas yes this its his hers ours yours theirs
morning evening everything something anything nothing thing king spring string wing ceiling
clothing sibling darling pudding wedding ding bling during
`;

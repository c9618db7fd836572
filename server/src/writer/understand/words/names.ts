// Given names that tell "she" from "he" when nothing else does: the habit "brings treats for
// him" of Mia is about someone else; "bites her nails" of Mia is about Mia. Names that are
// given to both are in neither list. Lower case.

export const FEMALE_NAMES = `
aaliyah abigail ada adele adriana agnes aisha alana alexandra alice alicia alina alison amaya
amber amelia amina amy ana anastasia andrea angela angelina anika anita anjali ann anna anne
annette annie antonia anya april ariana arya ashley astrid aurora ava ayesha barbara bea beatrice
bella beth bethany betty beverley bianca bonnie brenda bridget brooke caitlin camila camille
carla carmen carol caroline carolyn cassie catherine cecilia celia charlotte chelsea chiara chloe
christina christine claire clara claudia colette cora courtney daisy dana daniela danielle daphne
deborah debbie denise diana diane dina dolly donna dora doris dorothy edith eileen elaine eleanor
elena eliza elizabeth ella ellen ellie eloise elsa emilia emily emma erica erin esme esther eva
eve evelyn fatima fay felicity fiona flora florence frances freya gabriela gabrielle gemma
georgia georgina gina giulia gloria grace greta gwen hana hannah harriet hazel heather heidi helen
helena hilda holly ida imogen ines ingrid irene iris isabel isabella isla ivy jacqueline jade jana
jane janet janice jasmine jean jeanette jenna jennifer jenny jess jessica jill joan joanna jocelyn
josephine joy joyce judith judy julia julie juliet june kaitlyn karen kate katherine kathleen
kathy katie katya kayla keira kim kirsty kylie lara laura lauren layla leah leila lena lila lily
linda lisa liz lizzie lois lola lora lorna lorraine louisa louise lucia lucy luisa luna lydia
lynn mabel madeleine madison maddie maeve maggie maisie malika mandy margaret margot maria marie
marina marion marta martha mary matilda maureen maxine maya meg megan mei melanie melissa mia
michelle mila millie mina miranda miriam molly monica nadia nancy naomi natalia natalie natasha
nell nellie nia nicole nina nora norah olga olive olivia paige pamela patricia paula pauline
penelope penny phoebe pippa poppy priya priyanka rachel rebecca rhiannon rita roberta rosa rosalind
rose rosie ruby ruth sabrina sadie sally samantha sandra sara sarah savannah scarlett selena
serena shannon sharon sheila shirley sienna silvia simone sofia sonia sophia sophie stacey
stella stephanie sue susan suzanne sylvia tamara tania tanya tara teresa tessa thea tina tracy
uma ursula valentina valerie vanessa vera veronica victoria violet virginia vivian wanda wendy
willow yara yasmin yvonne zara zoe zoey zuri
`;

/**
 * Lower-case names parted by spaces and line breaks, in the shape wordSet() takes apart. The text
 * begins and ends with a line break, so splitting it on whitespace leaves an empty string at both
 * ends that must be dropped, and splitting on a single space would glue the last name of one row
 * to the first of the next ("alfie" and "alfred"). No name here is also in FEMALE_NAMES; keep it
 * so, or a name would point both ways. A name in neither list, such as "morgan", says nothing.
 * Accents count: "josé" is not the "jose" listed here.
 */
export const MALE_NAMES = `
aaron abdul abraham adam adrian ahmed aidan alan albert alberto aleksandr alex alexander alfie
alfred ali amir andre andreas andrew andy angus anthony antonio archie arjun arnold arthur asher
austin barry ben benjamin bernard bert bill billy bob bobby brad bradley brandon brian bruce bruno
bryan caleb callum calvin carl carlos charles charlie chris christian christopher clive colin
connor craig dan daniel danny darren dave david dean declan dennis derek dev diego dimitri dominic
don donald douglas duncan dylan eddie edgar edward elias elijah elliot emil emmanuel eric ethan
eugene evan ezra felix fernando finn finley francis frank frankie fred freddie gabriel gareth gary
gavin geoff geoffrey george gerald giovanni glen gordon graham grant greg gregory guy hamza harold
harrison harry harvey hassan hector henry herbert howard hugh hugo ian ibrahim isaac ivan jack
jacob jake james jamal jason javier jay jeff jeremy jerome jim jimmy joe joel johan john johnny
jon jonah jonas jonathan jorge jose joseph josh joshua juan julian justin kai karl keith ken
kenji kenneth kevin khalid kieran kofi kyle lance larry lars laurence lawrence leo leon leonard
leroy lewis liam lionel logan louis luca lucas luis luke luther malcolm marco marcus mario mark
martin marvin mason mateo matt matthew maurice max maxwell michael miguel mike miles mohammed
muhammad mo nathan neil nick nicholas nigel noah noel norman oliver ollie omar oscar owen patrick
paul pedro pete peter phil philip pierre rafael rahul raj ralph ramon ravi ray raymond reggie rex
richard rick rob robert robin rodrigo roger roman ronald ronnie rory ross roy rufus russell ryan
salman sam samir samuel scott sean sebastian sergio seth shane simon stan stanley stefan stephen
steve steven stuart sunil tariq ted teddy terry theo thomas tim timothy toby tom tomas tomasz tony
travis trevor tyler umar victor vikram vincent walter warren wayne wes will william xavi xavier
yannick yusuf zach zachary zain
`;

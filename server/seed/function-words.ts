/*
 * Turns a compact pipe-separated list into lexicon entries that share one nested shape: a word, a
 * single part of speech, a single sense and its example. The list is one string constant, and
 * functionWords() cuts it into lines and then into fields each time it is called. Nothing is
 * cached, so every call returns fresh arrays and objects, and changing one result leaves the next
 * untouched. List order carries straight through to the result. No step checks, merges or sorts
 * the lines, so the text itself has to be well formed: one word per line, its fields in the fixed
 * order, and no blank lines between.
 */
import type { LexiconWord } from '../db/lexicon-rows';

// The grammar words that WordNet leaves out (it holds nouns, verbs, adjectives and adverbs
// only): articles, pronouns, prepositions, conjunctions and auxiliaries, the words a
// learner meets in every sentence. One line each: word | part of speech | meaning | example.

const LINES = `
the|determiner|used before a noun to show that you mean a particular one that is already known|Close the door, please.
a|determiner|used before a singular noun to mean one, or any one, of a kind|She bought a new bike.
an|determiner|the form of "a" used before a vowel sound|He ate an apple.
to|preposition|towards a place, person or state; also used before a verb in its basic form|We walked to the station.
of|preposition|belonging to, made of, or containing|a cup of tea
and|conjunction|used to join words or parts of a sentence|bread and butter
or|conjunction|used to show another possibility|Would you like tea or coffee?
but|conjunction|used to add something that is different from what was said before|It is small but comfortable.
nor|conjunction|and not; used after "neither" or a negative|He neither smiled nor spoke.
if|conjunction|on the condition that; whether|If it rains, we will stay at home.
than|conjunction|used to compare two things|She is taller than her brother.
as|conjunction|used to compare things, or to say in what way or in what role|He works as a teacher.
that|determiner|the one there, or the one already mentioned; also used to begin a clause|I think that he is right.
this|determiner|the one here, or the one being talked about now|This book is mine.
these|determiner|the plural of "this"|These shoes are new.
those|determiner|the plural of "that"|Those days are gone.
what|pronoun|which thing, or the thing that|What did you say?
which|pronoun|used to ask or tell about one of a group; also used to add information about a thing|Which one do you want?
who|pronoun|which person; also used to add information about a person|Who is at the door?
whom|pronoun|the object form of "who"|To whom did you write?
whose|determiner|belonging to which person|Whose coat is this?
where|adverb|in or to what place|Where do you live?
when|adverb|at what time; at the time that|When does the film start?
why|adverb|for what reason|Why are you late?
how|adverb|in what way; to what degree|How did you do it?
with|preposition|together with; having; using|She came with her friend.
without|preposition|not having; not with|He left without a word.
from|preposition|showing where something starts or comes from|a letter from my mother
into|preposition|to the inside of; changing to|She walked into the room.
onto|preposition|to a position on|The cat jumped onto the table.
for|preposition|intended to be given to or used by; because of; during|This present is for you.
at|preposition|showing a place, a time or a point|We met at the station at noon.
by|preposition|near; through the action of; not later than|a book by a famous writer
about|preposition|on the subject of; roughly|a film about love
against|preposition|opposing; touching and leaning on|They voted against the plan.
among|preposition|in the middle of, or in a group of|a house among the trees
amongst|preposition|among|amongst friends
during|preposition|all through, or at some point in, a period of time|He slept during the film.
towards|preposition|in the direction of|She walked towards the door.
toward|preposition|towards|They moved toward the exit.
through|preposition|from one side or end to the other|The train went through the tunnel.
between|preposition|in the space or time that separates two things|between the two houses
because|conjunction|for the reason that|I stayed home because I was ill.
although|conjunction|despite the fact that|Although it was cold, we went out.
though|conjunction|although|Though tired, she kept working.
while|conjunction|during the time that; whereas|He called while you were out.
until|conjunction|up to the time when|Wait until I come back.
unless|conjunction|except if|You will fail unless you work harder.
whether|conjunction|used to show a choice between possibilities|I do not know whether he will come.
upon|preposition|on|once upon a time
within|preposition|inside; not beyond|within a week
via|preposition|through a place or by means of|We flew to Paris via London.
i|pronoun|the person speaking or writing|I am a student.
me|pronoun|the object form of "I"|Give it to me.
my|determiner|belonging to me|my family
mine|pronoun|the one that belongs to me|That book is mine.
myself|pronoun|me, used when I am both the subject and the object|I hurt myself.
you|pronoun|the person or people being spoken or written to|Are you ready?
your|determiner|belonging to you|your name
yours|pronoun|the one that belongs to you|Is this yours?
yourself|pronoun|you, used when you are both the subject and the object|Take care of yourself.
yourselves|pronoun|the plural of "yourself"|Help yourselves.
he|pronoun|a man, boy or male animal already mentioned|He is my brother.
him|pronoun|the object form of "he"|I saw him yesterday.
his|determiner|belonging to him|his car
himself|pronoun|him, used when he is both the subject and the object|He taught himself to cook.
she|pronoun|a woman, girl or female animal already mentioned|She is a doctor.
her|pronoun|the object form of "she"; belonging to her|I gave her book back to her.
hers|pronoun|the one that belongs to her|The choice is hers.
herself|pronoun|her, used when she is both the subject and the object|She looked at herself in the mirror.
it|pronoun|a thing, animal or situation already mentioned|It is raining.
its|determiner|belonging to it|The tree lost its leaves.
itself|pronoun|it, used when it is both the subject and the object|The cat washed itself.
we|pronoun|the person speaking and one or more others|We are late.
us|pronoun|the object form of "we"|Come with us.
our|determiner|belonging to us|our school
ours|pronoun|the one that belongs to us|The house is ours.
ourselves|pronoun|us, used when we are both the subject and the object|We enjoyed ourselves.
they|pronoun|the people or things already mentioned; a person whose sex is not known|They live nearby.
them|pronoun|the object form of "they"|I know them well.
their|determiner|belonging to them|their children
theirs|pronoun|the one that belongs to them|The fault is theirs.
themselves|pronoun|them, used when they are both the subject and the object|They built it themselves.
someone|pronoun|a person not named or not known|Someone called you.
somebody|pronoun|someone|Somebody left the door open.
something|pronoun|a thing not named or not known|I have something for you.
everyone|pronoun|every person|Everyone was happy.
everybody|pronoun|everyone|Everybody knows that.
everything|pronoun|all things|Everything is ready.
anyone|pronoun|any person|Did anyone see it?
anybody|pronoun|anyone|Is anybody there?
anything|pronoun|any thing|Do you need anything?
nobody|pronoun|no person|Nobody came.
nothing|pronoun|not anything|There is nothing in the box.
none|pronoun|not one; not any|None of them knew.
each|determiner|every one of two or more, seen separately|Each child has a book.
every|determiner|all of a group, each one of them|every day
either|determiner|one or the other of two|You can take either road.
neither|determiner|not one and not the other of two|Neither answer is right.
some|determiner|an amount or number that is not stated|Would you like some tea?
any|determiner|one, some or all, no matter which|Have you got any money?
no|determiner|not any; not one|There is no milk.
all|determiner|the whole number or amount of|all the students
both|determiner|the two together|Both my parents are teachers.
such|determiner|of the kind mentioned; so great|I have never seen such a mess.
own|determiner|belonging to the person mentioned and to nobody else|She has her own room.
can|auxiliary verb|to be able to; to be allowed to|Can you swim?
cannot|auxiliary verb|the negative form of "can"|I cannot hear you.
could|auxiliary verb|the past form of "can"; used to ask politely or say what is possible|Could you help me?
shall|auxiliary verb|used to say what will happen, or to offer or suggest|Shall we go?
should|auxiliary verb|used to say what is right or what is likely|You should see a doctor.
will|auxiliary verb|used to talk about the future|It will be sunny tomorrow.
would|auxiliary verb|used to talk about an imagined situation, or to ask politely|Would you like a drink?
may|auxiliary verb|used to say what is possible or to ask or give permission|May I come in?
might|auxiliary verb|used to say what is possible but not certain|It might rain later.
must|auxiliary verb|used to say what is necessary or very likely|You must be tired.
ought|auxiliary verb|should|You ought to apologize.
not|adverb|used to make a word or sentence negative|It is not true.
etc|abbreviation|and so on; and other things of the same kind|pens, pencils, paper, etc.
`;

/** The grammar words, in the order of the list (roughly how common they are). */
export function functionWords(): LexiconWord[] {
  // The template literal opens and closes with a line break, so trim() has to run before split():
  // without it the first and last elements would be empty strings, and each would become an entry
  // with an empty word and an undefined part of speech. trim() only reaches the two ends of the
  // whole text. A blank line in the middle would still produce such an entry, and spaces around a
  // single line or field are kept as typed. Two lines for the same word give two separate entries,
  // because nothing here groups by word. Line breaks inside a template literal are always "\n",
  // whatever the source file uses.
  return LINES.trim()
    .split('\n')
    .map((line) => {
      // Fields are matched by position alone. "an|determiner|the form of "a" used before a vowel
      // sound|He ate an apple." gives word "an", partOfSpeech "determiner", then the definition
      // and the example. Commas, semicolons and quotes are ordinary text, but a "|" inside a
      // definition would push its remainder into example, and anything after a fourth field is
      // dropped without an error. A line that stops early leaves the later names undefined: a
      // missing example is handled below, a missing definition is not. Since the list sits in a
      // template literal, a backtick or a "${" in a new line would need escaping.
      const [word, partOfSpeech, definition, example] = line.split('|');
      // The list keeps its headwords in lower case, and the pronoun "i" is the one turned into a
      // capital, so code that matches these words against others has to allow for case. Each line
      // yields exactly one part with exactly one sense, which is why a word with two uses, such as
      // "her", packs both into one definition separated by a semicolon. The test on example treats
      // a missing field and an empty one alike: both give an empty examples array, not an array
      // holding undefined or "". The relation arrays are present but empty, so readers can loop
      // over them without a null check.
      return {
        word: word === 'i' ? 'I' : word,
        related: [],
        parts: [
          {
            partOfSpeech,
            senses: [{ definition, examples: example ? [example] : [], synonyms: [], antonyms: [], similar: [] }],
          },
        ],
      };
    });
}

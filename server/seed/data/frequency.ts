// Approximate frequency ranks in present-day general English (1 = most common), rounded;
// they order word lists by how common a word is.

const RANKS = `
construction 1100 structure 900 instruct 4500 destruction 3600 destroy 1500 instrument 2800
respect 1300 expect 450 prospect 3300 suspect 2000 spectator 9000 perspective 1700 report 350
support 380 portable 8500 important 280 importance 1900 contradict 7500 dictionary 5500
verdict 5000 addict 9500 indicate 800 factory 2400 manufacture 4500 affect 700 effect 420
effective 850 perfect 1300 efficient 3000 sufficient 3800 infect 5600 facility 1100 prescribe 5800
subscribe 8000 script 4300 manuscript 7600 congress 900 aggressive 2800 gradual 6500 abrupt 9000
bankrupt 8500 corrupt 6800 erupt 7000 disrupt 6200 produce 500 reduce 600 introduce 800
conduct 1000 educate 4200 deduce 14000 submit 2700 admit 900 permit 2300 transmit 6000
dismiss 2500 mission 1300 emit 9000 commit 1400 omit 9800 reject 1800 project 400 object 1300
inject 7000 subject 700 adjacent 7800 attract 1600 attractive 2200 contract 1100 distract 6100
extract 4800 abstract 4500 tractor 7600 convert 3100 reverse 2700 diverse 3400 universe 2400
version 1200 advertise 4500 revise 5200 vision 1200 visible 2600 evident 3300 provide 230
television 1000 visit 600 supervise 8000 inform 2300 reform 1500 transform 2200 uniform 3200
formula 3000 include 250 exclude 4000 conclude 1700 conclusion 1800 precede 5800 exceed 4600
succeed 1300 process 350 access 900 recession 4900 attend 1200 extend 1500 intend 1700
pretend 2700 tension 1900 obtain 2000 contain 1000 maintain 700 retain 2800 sustain 3000
consist 2400 insist 1600 resist 2100 assist 2600 assistant 1800 exist 700 circumstance 1800
compose 4100 expose 2200 oppose 1600 propose 1200 deposit 3700 positive 1000 component 1900
postpone 9000 compel 8000 expel 9500 impulse 6000 apply 800 comply 6500 imply 2800 reply 2400
complicate 6700 multiply 7500 depend 900 independent 1100 suspend 3800 expense 2400 pension 3800
evolve 2600 involve 400 revolution 1900 solve 1500 resolve 1900 dissolve 5400 solution 1100
audience 900 audible 15000 credit 1000 incredible 1900 occur 600 current 500 excursion 15000
recur 14000 sequence 3100 consequence 1700 subsequent 2900 consume 2700 assume 800 presume 6200
resume 3900 receive 400 accept 600 except 650 concept 1100 perceive 2400 capable 2200
capture 1600 equal 1400 equator 18000 adequate 2900 final 600 infinite 6500 define 1000
fluent 13000 influence 900 reflect 900 flexible 3700 general 400 generate 1600 generous 4200
photograph 1600 paragraph 4900 biography 6700 geography 7800 collect 1200 elect 1400 select 1200
neglect 6400 intellect 11000 local 330 locate 1400 logic 3900 biology 4300 ecology 10000
dialogue 3000 apology 6200 technology 500 manual 4800 manage 700 command 1900 demand 900
recommend 1100 remote 3000 motor 2900 promote 1200 emotion 1600 mobile 2700 native 1800
nature 800 innovate 12000 novel 1800 express 1100 impress 2900 depress 13000 pressure 800
require 400 request 1300 acquire 1600 inquire 9000 question 200 sensitive 2100 consent 3900
sentiment 4700 survive 1200 vital 2700 vivid 6000 vocabulary 7000 advocate 2500 provoke 6000
volunteer 2300 benevolent 20000 telephone 1800 symphony 6800 microphone 7000 microscope 11000
telescope 7800 thermometer 16000 diameter 7200 symmetry 14000 sympathy 5000 apathy 19000
temporary 3300 contemporary 2400 territory 2500 migrate 10000 immigrate 20000 signal 1600
signature 4700 design 600 assign 2600 operate 900 cooperate 6700 normal 1000 abnormal 9000
enormous 2500 contribute 1300 distribute 3100 attribute 3700 transfer 1700 offer 300 prefer 1600
accident 1800 incident 1900 prevent 900 convention 2200 adventure 3000 event 450 obvious 1700
previous 1300 connect 1600 careful 1800 careless 13000 hopeless 9500 childhood 2200
childish 16000 freedom 1300 friendship 3700 friendly 2300 leadership 1200 leader 450 mislead 9000
kindness 8500 happiness 4200 unhappy 5200 development 500 government 180 agreement 1000
employee 1100 employer 2700 actor 1600 active 1200 activity 600 react 2600 artist 1000
scientist 1100 tourist 2900 tourism 5500 socialism 9500 criticism 2100 realize 700 reality 1200
organize 1700 modernize 15000 simplify 10000 darken 11000 widen 8800 national 300
international 600 famous 1900 dangerous 1300 different 220 difference 700 valuable 2300
evaluate 2300 quickly 700 encourage 1200 courage 3300 record 500 bicycle 4900 triangle 8000
monotonous 19000 extraordinary 2400 synonym 16000 automatic 4300 misunderstand 12000
overcome 2600 unbelievable 6500 antibiotic 6200 forecast 4500 foresee 11000 forward 800
semifinal 14000 fertile 8800 automobile 6500 overseas 3500 underline 9000 antisocial 20000
contrary 3800 postgraduate 20000 multinational 10000 tricycle 25000 recycle 7200 bilingual 12000
language 650 endanger 8500 terrain 6600 circulate 8000 monologue 17000 seduce 12000
introvert 22000 negative 1100 anonymous 4000 antonym 30000 abandonment 13000 connection 1200
verify 5000 geology 13000 technique 1300 thermal 10000 ordinary 1800 hopeful 5300 unkind 18000
freely 5000 governor 1100 organic 3300 simplicity 9000 darkness 2700 developer 3300 disagree 2800
artificial 4200 science 600 criticize 2200 interview 700 interviewee 25000 quicken 17000
complete 600 supply 900 implement 2400
`;

/**
 * Looks up a rank by exact spelling; the seed index asks it only for words whose draft sets no
 * rank of its own. The function runs once, when the module is first imported, and later lookups
 * share the one map. ReadonlyMap stops callers from changing it at compile time only. A word
 * absent from the text yields undefined rather than an error, and the seed tests then report its
 * frequency_rank as missing. They also reject a key here that no seed word spells, so add or
 * remove a word in both places.
 */
export const frequencyRanks: ReadonlyMap<string, number> = (() => {
  // Spaces and line breaks separate tokens alike, so the text can be wrapped anywhere, even
  // between a word and its rank. The trim matters because the template text starts and ends with a
  // line break: without it the first token would be an empty string, and each word would land in
  // the slot of a number.
  const tokens = RANKS.trim().split(/\s+/);
  // Keys keep the case they are written in, since nothing is lower-cased here or at the lookup.
  const ranks = new Map<string, number>();
  // Even positions hold words and odd ones ranks: "construction 1100 structure 900" sets
  // construction to 1100 at i = 0 and structure to 900 at i = 2. Leaving out one number shifts
  // everything after it: "construction structure 900" gives construction the rank NaN and makes
  // "900" a key. The bound i + 1 drops a last word that has no number, and a word listed twice
  // keeps its later rank.
  for (let i = 0; i + 1 < tokens.length; i += 2) ranks.set(tokens[i], Number(tokens[i + 1]));
  // No rank is checked on the way out. A NaN would pass the ?? fallback in the seed index, which
  // replaces only null and undefined, and show up first in the required-fields test.
  return ranks;
})();

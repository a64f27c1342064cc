import type { SeedThesaurusEntry } from '../types';

// Full thesaurus entries of the core words: every list the entry format has.

export const coreThesaurus: Record<string, SeedThesaurusEntry[]> = {
  construct: [{ part_of_speech: 'verb', senses: [
    { definition: 'to make by putting together parts or materials', example: 'They constructed a bridge across the river.',
      synonyms: ['build', 'erect', 'put up', 'raise', 'assemble'], related: ['fabricate', 'manufacture', 'frame'],
      contrasted: ['dismantle', 'take apart'], antonyms: ['demolish', 'destroy', 'raze'], idioms: ['put together'] },
    { definition: 'to form or create something such as an idea or argument', example: 'She constructed a convincing argument.',
      synonyms: ['form', 'compose', 'devise', 'formulate'], related: ['create', 'design', 'invent'] },
  ] }],
  inspect: [{ part_of_speech: 'verb', senses: [
    { definition: 'to look at something closely in order to find faults or check its condition', example: 'Inspect the tyres before a long trip.',
      synonyms: ['examine', 'check', 'scrutinize', 'look over', 'go over'], related: ['investigate', 'study', 'survey'],
      contrasted: ['glance at', 'skim'], antonyms: ['overlook', 'ignore', 'neglect'], idioms: ['give the once-over'] },
    { definition: 'to visit officially in order to check standards', example: 'Officials inspect the school every year.',
      synonyms: ['audit', 'review', 'visit'], related: ['supervise', 'monitor'] },
  ] }],
  transport: [{ part_of_speech: 'verb', senses: [
    { definition: 'to carry people or goods from one place to another', example: 'The goods are transported by lorry.',
      synonyms: ['carry', 'convey', 'ship', 'move', 'transfer'], related: ['deliver', 'haul', 'ferry'],
      contrasted: ['store', 'keep'], antonyms: ['leave', 'hold'] },
    { definition: 'to fill somebody with strong emotion', example: 'She was transported with delight.',
      synonyms: ['enchant', 'enrapture', 'captivate', 'delight'], related: ['thrill', 'move'], antonyms: ['bore'],
      idioms: ['carry away'] },
  ] }],
  predict: [{ part_of_speech: 'verb', senses: [
    { definition: 'to say in advance that something will happen', example: 'Experts predict a rise in prices.',
      synonyms: ['forecast', 'foresee', 'foretell', 'anticipate', 'prophesy'], related: ['expect', 'estimate', 'project', 'guess'],
      contrasted: ['recall', 'remember'], idioms: ['see it coming'] },
  ] }],
  benefit: [{ part_of_speech: 'noun', senses: [
    { definition: 'something that produces good or helpful results', example: 'The new law is of benefit to farmers.',
      synonyms: ['advantage', 'profit', 'gain', 'good', 'help'], related: ['asset', 'blessing', 'value'],
      contrasted: ['loss', 'cost'], antonyms: ['disadvantage', 'harm', 'drawback', 'damage'], idioms: ['plus point'] },
    { definition: 'money given by the state to people who need help', example: 'She lives on benefit.',
      synonyms: ['allowance', 'aid', 'welfare', 'assistance'], related: ['pension', 'grant'] },
  ] }, { part_of_speech: 'verb', senses: [
    { definition: 'to be useful or helpful to somebody or something', example: 'The changes will benefit everyone.',
      synonyms: ['help', 'serve', 'aid', 'profit', 'advance'], related: ['improve', 'assist'], antonyms: ['harm', 'hurt', 'damage'],
      idioms: ['do good to'] },
  ] }],
  abandon: [{ part_of_speech: 'verb', senses: [
    { definition: 'to leave somebody or something and never return', example: 'The car was abandoned in the street.',
      synonyms: ['desert', 'leave', 'forsake', 'strand', 'leave behind'], related: ['discard', 'dump', 'reject'],
      contrasted: ['rescue', 'support'], antonyms: ['keep', 'retain', 'claim'], idioms: ['leave in the lurch', 'walk out on'] },
    { definition: 'to stop doing or having something, especially a plan', example: 'They abandoned the search at nightfall.',
      synonyms: ['give up', 'drop', 'quit', 'discontinue', 'scrap'], related: ['cancel', 'surrender', 'renounce'],
      antonyms: ['continue', 'persist', 'pursue'], idioms: ['throw in the towel'] },
  ] }],
  describe: [{ part_of_speech: 'verb', senses: [
    { definition: 'to give an account in words of what somebody or something is like', example: 'Describe what you saw.',
      synonyms: ['portray', 'depict', 'characterize', 'explain', 'detail'], related: ['report', 'narrate', 'relate', 'define'],
      contrasted: ['misrepresent'], idioms: ['paint a picture of'] },
    { definition: 'to move in or draw a particular shape', example: 'The plane described a circle overhead.',
      synonyms: ['trace', 'draw', 'outline', 'mark out'], related: ['sketch'] },
  ] }],
  export: [{ part_of_speech: 'verb', senses: [
    { definition: 'to send goods to another country for sale', example: 'The country exports rice and tea.',
      synonyms: ['sell abroad', 'ship', 'send', 'dispatch'], related: ['trade', 'market', 'distribute'],
      contrasted: ['consume', 'keep'], antonyms: ['import'] },
    { definition: 'to save data in a form that another program can use', example: 'Export the table as a spreadsheet.',
      synonyms: ['output', 'save', 'transfer'], antonyms: ['import'] },
  ] }],
  import: [{ part_of_speech: 'verb', senses: [
    { definition: 'to bring goods into a country from abroad for sale', example: 'We import most of our fruit.',
      synonyms: ['bring in', 'buy in', 'ship in'], related: ['purchase', 'trade'], contrasted: ['produce', 'grow'], antonyms: ['export'] },
  ] }, { part_of_speech: 'noun', senses: [
    { definition: 'importance or significance', example: 'The matter is of great import.',
      synonyms: ['importance', 'significance', 'weight', 'consequence'], related: ['meaning', 'sense'],
      antonyms: ['insignificance', 'triviality'] },
  ] }],
  progress: [{ part_of_speech: 'noun', senses: [
    { definition: 'forward or onward movement towards a goal', example: 'We made good progress on the project.',
      synonyms: ['advance', 'headway', 'development', 'improvement', 'growth'], related: ['step', 'breakthrough', 'gain'],
      contrasted: ['standstill', 'delay'], antonyms: ['regression', 'decline', 'setback'], idioms: ['leaps and bounds'] },
  ] }, { part_of_speech: 'verb', senses: [
    { definition: 'to develop or move gradually towards a better or more complete state', example: 'The talks are progressing slowly.',
      synonyms: ['advance', 'develop', 'proceed', 'move forward', 'improve'], related: ['continue', 'evolve'],
      antonyms: ['regress', 'deteriorate', 'stall'], idioms: ['come along'] },
  ] }],
  interrupt: [{ part_of_speech: 'verb', senses: [
    { definition: 'to stop somebody while they are speaking or doing something', example: 'Please don\'t interrupt me.',
      synonyms: ['cut in', 'break in', 'butt in', 'disturb', 'heckle'], related: ['intrude', 'interfere'],
      contrasted: ['listen'], idioms: ['chip in', 'get a word in'] },
    { definition: 'to stop something happening for a time', example: 'Rain interrupted the match.',
      synonyms: ['suspend', 'halt', 'pause', 'discontinue', 'break off'], related: ['delay', 'disrupt'],
      antonyms: ['continue', 'resume'] },
  ] }],
  dictate: [{ part_of_speech: 'verb', senses: [
    { definition: 'to say words aloud for somebody else to write down', example: 'He dictated a letter to his assistant.',
      synonyms: ['read aloud', 'recite', 'speak'], related: ['transcribe', 'record'] },
    { definition: 'to give orders with authority', example: 'You can\'t dictate what I wear.',
      synonyms: ['order', 'command', 'decree', 'impose', 'lay down'], related: ['demand', 'require', 'direct'],
      contrasted: ['suggest', 'request'], antonyms: ['obey', 'follow'], idioms: ['lay down the law', 'call the shots'] },
    { definition: 'to control or influence something', example: 'Demand dictates the price.',
      synonyms: ['determine', 'govern', 'control', 'decide'], related: ['influence', 'shape'] },
  ] }],
};

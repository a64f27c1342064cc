import { w } from './compact';

// More words for the smaller prefixes, roots and suffixes, so each has a family to show.

export const words7 = [
  w('forecast', 'ˈfɔːkɑːst', 'ˈfɔːrkæst', 'n', '预报；预测', 'C6 KY IE', 'fore+cast', [
    ['a statement about what will happen in the future, based on information available now', '预测；预报', 'The weather forecast is for rain.', '天气预报说有雨。'],
  ], 'From fore- "before" + cast "to throw, calculate"; first used in the late 14th century for planning ahead.', 'prediction, prophecy, outlook |'),
  w('foresee', 'fɔːˈsiː', 'fɔːrˈsiː', 'v', '预见；预知', 'C6 KY', 'fore+see', [
    ['to think something is going to happen in the future; to know about something before it happens', '预见；预料', 'Nobody could have foreseen the accident.', '谁也不可能预见到这次事故。'],
  ], 'From Old English foreseon, from fore- "before" + seon "to see".', 'predict, anticipate, expect |'),
  w('forward', 'ˈfɔːwəd', 'ˈfɔːrwərd', 'adv', '向前；今后', 'C4', 'for=fore+ward', [
    ['towards a place or position that is in front', '向前；往前', 'She stepped forward to receive the prize.', '她走上前去领奖。'],
  ], 'From Old English foreweard "towards the front", from fore "before" + -weard "towards".', 'ahead, onward, forwards | backward'),
  w('semifinal', 'ˌsemiˈfaɪnl', '=', 'n', '半决赛', 'C6', 'semi+fin+al', [
    ['one of the two games or parts of a sports competition that are held to decide who will compete in the last part', '半决赛', 'They lost in the semifinal.', '他们在半决赛中落败。'],
  ], 'From semi- "half" + final, from Latin finalis "of an end".', 'last four |'),
  w('fertile', 'ˈfɜːtaɪl', 'ˈfɜːrtl', 'adj', '肥沃的；能生育的；丰富的', 'C6 KY IE', 'fert=fer+ile', [
    ['of land or soil: able to produce good crops', '肥沃的', 'The valley has fertile soil.', '这个山谷土壤肥沃。'],
  ], 'From Latin fertilis "bearing in abundance", from ferre "to bear".', 'productive, rich, fruitful | barren, infertile'),
  w('automobile', 'ˈɔːtəməbiːl', 'ˌɑːtəməˈbiːl', 'n', '汽车', 'C6', 'auto+mob=mot+ile', [
    ['a car', '汽车', 'the automobile industry', '汽车工业'],
  ], 'From French automobile "self-moving", from Greek autos "self" + Latin mobilis "movable".', 'car, motor vehicle |'),
  w('overseas', 'ˌəʊvəˈsiːz', 'ˌoʊvərˈsiːz', 'adj', '海外的；国外的', 'C4 C6', 'over+seas=sea', [
    ['connected with foreign countries, especially those separated from your country by the sea', '海外的；在国外的', 'overseas students', '外国留学生'],
  ], 'From over- "across" + sea, in use from the 1580s.', 'foreign, abroad, international | domestic'),
  w('underline', 'ˌʌndəˈlaɪn', 'ˌʌndərˈlaɪn', 'v', '在……下画线；强调', 'C4 C6', 'under+line', [
    ['to draw a line under a word, sentence, etc.', '在……下面画线', 'Underline the key words.', '在关键词下画线。'],
    ['to emphasize or show that something is important or true', '强调；突出', 'The report underlines the need for action.', '这份报告强调了采取行动的必要性。'],
  ], 'From under- "beneath" + line, from Latin linea "thread, line".', '; emphasize, stress, highlight | play down'),
  w('antisocial', 'ˌæntiˈsəʊʃl', 'ˌæntiˈsoʊʃl', 'adj', '反社会的；不合群的', 'C6', 'anti+social', [
    ['harmful or annoying to other people, or to society in general', '反社会的；危害社会的', 'antisocial behaviour', '反社会行为'],
  ], 'From anti- "against" + social, from Latin socialis "of companionship".', 'disruptive, unfriendly | sociable'),
  w('contrary', 'ˈkɒntrəri', 'ˈkɑːntreri', 'adj', '相反的；对立的', 'C6 KY', 'contr=contra+ary', [
    ['different from something; against something', '相反的；完全不同的', 'Contrary to expectations, he won.', '与预料相反，他赢了。'],
  ], 'From Latin contrarius "opposite, opposed", from contra "against".', 'opposite, opposing, contradictory | similar', { idioms: [['on the contrary', 'used to introduce a statement that says the opposite of the last one', '恰恰相反']] }),
  w('postgraduate', 'ˌpəʊstˈɡrædʒuət', 'ˌpoʊstˈɡrædʒuət', 'n', '研究生', 'C6 KY', 'post+gradu=gress+ate', [
    ['a person who already holds a first degree and who is doing advanced study or research', '研究生', 'She is a postgraduate at Oxford.', '她是牛津大学的研究生。'],
  ], 'From post- "after" + graduate, from Medieval Latin graduatus "one who has taken a degree", from gradus "step, degree".', 'graduate student |'),
  w('multinational', 'ˌmʌltiˈnæʃnəl', '=', 'adj', '跨国的；多国的', 'C6 KY IE', 'multi+nation+al', [
    ['existing in or involving many countries', '跨国的；多国的', 'a multinational company', '跨国公司'],
  ], 'From multi- "many" + national, from Latin natio "nation".', 'international, global | national'),
  w('tricycle', 'ˈtraɪsɪkl', '=', 'n', '三轮车', 'C6', 'tri+cycle=cycl', [
    ['a vehicle similar to a bicycle, but with two wheels at the back and one at the front', '三轮车', 'The child rode a tricycle.', '那孩子骑着一辆三轮车。'],
  ], 'From French tricycle, from tri- "three" + Greek kyklos "wheel".', 'trike |'),
  w('recycle', 'ˌriːˈsaɪkl', '=', 'v', '回收利用；再利用', 'C4 C6 IE', 're:再+cycle=cycl', [
    ['to treat things that have already been used so that they can be used again', '回收利用', 'We recycle all our newspapers.', '我们把所有报纸都回收利用。'],
  ], 'From re- "again" + cycle, from Greek kyklos "circle", in use from the 1920s.', 'reuse, reprocess | waste, discard'),
  w('bilingual', 'baɪˈlɪŋɡwəl', '=', 'adj', '双语的', 'C6 IE', 'bi+lingu+al', [
    ['able to speak two languages equally well', '能说两种语言的', 'Their children are bilingual.', '他们的孩子会说两种语言。'],
  ], 'From Latin bilinguis "two-tongued", from bi- "two" + lingua "tongue, language".', 'two-language | monolingual'),
  w('language', 'ˈlæŋɡwɪdʒ', '=', 'n', '语言；语言文字', 'C4', 'langu=lingu+age', [
    ['the system of communication in speech and writing that is used by people of a particular country or area', '语言', 'English is an international language.', '英语是一种国际语言。'],
  ], 'From Old French langage, from langue "tongue", from Latin lingua "tongue, language".', 'tongue, speech, vocabulary |'),
  w('endanger', 'ɪnˈdeɪndʒə', 'ɪnˈdeɪndʒər', 'v', '危及；使遭受危险', 'C6 KY IE', 'en+danger', [
    ['to put somebody or something in a situation in which they could be harmed or damaged', '危及；使遭危险', 'Smoking endangers your health.', '吸烟危害健康。'],
  ], 'From en- "put in" + danger, in use from the late 15th century.', 'threaten, risk, jeopardize | protect'),
  w('terrain', 'təˈreɪn', '=', 'n', '地形；地势', 'C6 IE', 'terrain=terr', [
    ['used to refer to an area of land when you are mentioning its natural features', '地形；地势', 'The bike is designed for rough terrain.', '这种自行车专为崎岖地形设计。'],
  ], 'From French terrain "ground, land", from Latin terrenum "land, ground", from terra "earth".', 'land, ground, landscape |'),
  w('circulate', 'ˈsɜːkjəleɪt', 'ˈsɜːrkjəleɪt', 'v', '循环；流传；传阅', 'C6 KY', 'circul=circum+ate', [
    ['to move continuously or freely through a closed system or area', '循环；环流', 'Blood circulates through the body.', '血液在全身循环。'],
    ['to spread or be spread from one person to another', '传播；流传', 'Rumours began to circulate.', '谣言开始流传。'],
  ], 'From Latin circulatus, past participle of circulari "to form a circle", from circulus "small ring", related to circum "around".', 'flow, move around |; spread, pass around |'),
  w('monologue', 'ˈmɒnəlɒɡ', 'ˈmɑːnəlɔːɡ', 'n', '独白；长篇大论', 'C6', 'mono+logue=log', [
    ['a long speech by one person during a conversation that stops other people from speaking', '长篇大论；独白', 'He delivered a long monologue about his childhood.', '他絮絮叨叨讲了一大段自己的童年。'],
  ], 'From French monologue, from Greek monologos "speaking alone", from monos "alone" + logos "speech".', 'speech, soliloquy | dialogue'),
  w('seduce', 'sɪˈdjuːs', 'sɪˈduːs', 'v', '引诱；诱惑', 'C6 KY', 'se+duce=duct', [
    ['to persuade somebody to do something that they would not usually agree to do', '诱使；吸引', 'The low price seduced many buyers.', '低价吸引了许多买家。'],
  ], 'From Latin seducere "to lead away", from se- "away" + ducere "to lead".', 'tempt, lure, entice |'),
  w('introvert', 'ˈɪntrəvɜːt', 'ˈɪntrəvɜːrt', 'n', '性格内向的人', 'C6 IE', 'intro+vert', [
    ['a quiet person who is more interested in their own thoughts and feelings than in spending time with other people', '内向的人', 'She is a shy introvert.', '她是个害羞内向的人。'],
  ], 'From Modern Latin introvertere "to turn inward", from intro- "inward" + vertere "to turn".', 'loner | extrovert'),
  w('negative', 'ˈneɡətɪv', '=', 'adj', '否定的；消极的；负面的', 'C4 C6', 'neg+ative=ive', [
    ['bad or harmful', '负面的；有害的', 'The scandal had a negative effect on sales.', '丑闻对销售产生了负面影响。'],
    ['considering only the bad side of something; lacking enthusiasm or hope', '消极的；悲观的', 'Don\'t be so negative about everything.', '别对什么都那么消极。'],
  ], 'From Latin negativus "that denies", from negare "to say no, deny".', 'harmful, damaging | positive; pessimistic, gloomy | optimistic'),
  w('anonymous', 'əˈnɒnɪməs', 'əˈnɑːnɪməs', 'adj', '匿名的；无名的', 'C6 KY IE', 'an=a+onym+ous', [
    ['of a person: with a name that is not known or that is not made public', '匿名的；姓名不详的', 'The donor wishes to remain anonymous.', '捐赠者希望匿名。'],
  ], 'From Greek anōnymos "without a name", from an- "without" + onyma "name".', 'unnamed, unknown, nameless | named, known'),
  w('antonym', 'ˈæntənɪm', '=', 'n', '反义词', 'C6', 'ant=anti+onym', [
    ['a word that means the opposite of another word', '反义词', '"Old" is the antonym of "new".', '“old”是“new”的反义词。'],
  ], 'From French antonyme, from Greek anti- "opposite" + onyma "name".', 'opposite | synonym'),
  w('abandonment', 'əˈbændənmənt', '=', 'n', '放弃；抛弃', 'C6 KY', 'a=ad+bandon+ment', [
    ['the act of leaving a person, thing or place with no intention of returning', '遗弃；离弃', 'the abandonment of the project', '项目的放弃'],
  ], 'From French abandonnement, from abandonner "to give up".', 'desertion, rejection | retention'),
  w('connection', 'kəˈnekʃn', '=', 'n', '联系；连接；关系', 'C4', 'con+nect+ion', [
    ['something that connects two facts, ideas, etc.', '联系；关联', 'There is no connection between the two events.', '这两件事之间没有关联。'],
  ], 'From Latin connexionem "a binding together", from connectere "to fasten together".', 'link, relationship, association |'),
  w('verify', 'ˈverɪfaɪ', '=', 'v', '核实；证实', 'C6 KY IE', 'ver+ify=fy', [
    ['to check that something is true or accurate', '核实；查证', 'We need to verify his story.', '我们需要核实他的说法。'],
  ], 'From Old French verifier, from Medieval Latin verificare "to make true", from verus "true" + facere "to make".', 'confirm, check, prove | disprove'),
  w('geology', 'dʒiˈɒlədʒi', 'dʒiˈɑːlədʒi', 'n', '地质学；地质', 'C6', 'geo+log+y', [
    ['the scientific study of the earth, including the origin and history of the rocks and soil of which the earth is made', '地质学', 'He studied geology at college.', '他在大学学习地质学。'],
  ], 'From Modern Latin geologia, from Greek gē "earth" + -logia "study of".', 'earth science |'),
  w('technique', 'tekˈniːk', '=', 'n', '技巧；技术；技法', 'C4 C6', 'techn+ique=ic', [
    ['a particular way of doing something, especially one in which you have to learn special skills', '技巧；方法', 'He has developed a new technique for learning words.', '他摸索出一种记单词的新方法。'],
  ], 'From French technique, from Greek tekhnikos "of art, skilful", from tekhnē "art, skill".', 'method, approach, skill |'),
  w('thermal', 'ˈθɜːml', 'ˈθɜːrml', 'adj', '热的；热量的；保暖的', 'C6 IE', 'therm+al', [
    ['connected with heat', '热的；热量的', 'thermal energy', '热能'],
  ], 'From French thermal, from Greek thermē "heat".', 'heat, warm |'),
  w('ordinary', 'ˈɔːdnri', 'ˈɔːrdneri', 'adj', '普通的；平常的', 'C4', 'ordin+ary', [
    ['not unusual or different in any way', '普通的；平常的', 'It was just an ordinary day.', '那只是平常的一天。'],
  ], 'From Latin ordinarius "customary, regular", from ordo "order".', 'normal, common, usual | extraordinary, unusual'),
  w('hopeful', 'ˈhəʊpfl', 'ˈhoʊpfl', 'adj', '抱有希望的；有希望的', 'C4', 'hope+ful', [
    ['believing that something you want will happen', '抱有希望的', 'I am hopeful that we will win.', '我对我们获胜抱有希望。'],
  ], 'From hope, Old English hopa, + -ful.', 'optimistic, confident, expectant | hopeless'),
  w('unkind', 'ˌʌnˈkaɪnd', '=', 'adj', '不友善的；刻薄的', 'C4', 'un+kind', [
    ['unpleasant or unfriendly; slightly cruel', '不友善的；刻薄的', 'That was an unkind thing to say.', '那样说真刻薄。'],
  ], 'From un- "not" + kind, Old English gecynde "natural".', 'cruel, unfriendly, mean | kind'),
  w('freely', 'ˈfriːli', '=', 'adv', '自由地；无拘束地；大方地', 'C4', 'free+ly', [
    ['without anyone stopping or limiting something', '自由地；不受限制地', 'You can move freely around the building.', '你可以在楼里自由走动。'],
  ], 'From Old English freolice, from freo "free" + -lice.', 'openly, without restriction |'),
  w('governor', 'ˈɡʌvənə', 'ˈɡʌvərnər', 'n', '州长；总督；主管', 'C6', 'govern+or', [
    ['a person who is chosen to be in charge of the government of a state in the US', '（美国的）州长', 'the Governor of California', '加州州长'],
  ], 'From Old French governeor, from Latin gubernator "steersman, ruler", from gubernare "to steer".', 'ruler, administrator, head |'),
  w('organic', 'ɔːˈɡænɪk', 'ɔːrˈɡænɪk', 'adj', '有机的；器官的', 'C6 IE', 'organ+ic', [
    ['produced or practised without using artificial chemicals', '有机的；不使用化肥的', 'organic vegetables', '有机蔬菜'],
  ], 'From Latin organicus "instrumental", from Greek organikos, from organon "tool, organ".', 'natural, chemical-free |'),
  w('simplicity', 'sɪmˈplɪsəti', '=', 'n', '简单；简朴', 'C6', 'simplic=simpl+ity', [
    ['the quality of being easy to understand or use', '简单；简易', 'the simplicity of the design', '设计的简洁'],
  ], 'From Latin simplicitatem "simplicity", from simplex "simple".', 'ease, plainness | complexity'),
  w('darkness', 'ˈdɑːknəs', 'ˈdɑːrknəs', 'n', '黑暗；漆黑', 'C4', 'dark+ness', [
    ['the state of being dark, without any light', '黑暗', 'The room was in complete darkness.', '房间里一片漆黑。'],
  ], 'From Old English deorc "dark" + -ness.', 'dark, blackness, gloom | light'),
  w('developer', 'dɪˈveləpə', 'dɪˈveləpər', 'n', '开发者；开发商', 'C6', 'develop+er', [
    ['a person or company that creates new products, especially computer products such as software', '开发人员；开发商', 'a software developer', '软件开发人员'],
  ], 'From develop + -er, from French développer "to unwrap".', 'builder, creator, programmer |'),
  w('disagree', 'ˌdɪsəˈɡriː', '=', 'v', '不同意；不一致', 'C4', 'dis+agree', [
    ['to have or express a different opinion from somebody else', '不同意；持不同意见', 'I disagree with you.', '我不同意你的看法。'],
  ], 'From Old French desagreer, from des- "not" + agreer "to agree".', 'differ, object, dispute | agree'),
  w('artificial', 'ˌɑːtɪˈfɪʃl', 'ˌɑːrtɪˈfɪʃl', 'adj', '人造的；人工的；虚假的', 'C4 C6 KY', 'arti=art+fic=fact+ial=al', [
    ['made or produced to copy something natural; not real', '人造的；人工的', 'artificial flowers', '人造花'],
  ], 'From Latin artificialis "of or belonging to art", from artificium "a craft", from ars "art" + facere "to make".', 'man-made, synthetic, fake | natural, real'),
  w('science', 'ˈsaɪəns', '=', 'n', '科学；学科', 'C4', 'sci+ence', [
    ['knowledge about the structure and behaviour of the natural and physical world, based on facts that you can prove', '科学', 'advances in science', '科学的进步'],
  ], 'From Old French science, from Latin scientia "knowledge", from sciens, present participle of scire "to know".', 'knowledge, discipline, study |'),
  w('criticize', 'ˈkrɪtɪsaɪz', '=', 'v', '批评；评论', 'C4 C6', 'critic+ize', [
    ['to say that you disapprove of somebody or something; to say what you do not like or think is wrong', '批评；指责', 'The plan was criticized for being too expensive.', '这项计划因耗资太大而受到批评。'],
  ], 'From critic + -ize, from Greek kritikos "able to judge".', 'condemn, attack, blame | praise'),
  w('interview', 'ˈɪntəvjuː', 'ˈɪntərvjuː', 'n', '面试；采访', 'C4', 'inter+view=vis', [
    ['a formal meeting at which somebody is asked questions to see if they are suitable for a job', '面试', 'I have a job interview tomorrow.', '我明天有个工作面试。'],
  ], 'From French entrevue, from s\'entrevoir "to see each other", from entre- "between" + voir "to see", from Latin videre.', 'meeting, conversation, audition |'),
  w('interviewee', 'ˌɪntəvjuːˈiː', 'ˌɪntərvjuːˈiː', 'n', '被面试者；受访者', 'C6', 'inter+view=vis+ee', [
    ['the person who answers the questions in an interview', '被面试者；受访者', 'The interviewee seemed nervous.', '受访者显得很紧张。'],
  ], 'From interview + -ee "person affected".', 'candidate, applicant | interviewer'),
  w('quicken', 'ˈkwɪkən', '=', 'v', '加快；加速', 'C6', 'quick+en=en/suffix', [
    ['to become quicker or make something quicker', '（使）加快', 'She quickened her pace.', '她加快了脚步。'],
  ], 'From quick, Old English cwic "alive", + -en.', 'speed up, accelerate | slow down'),
  // The family of fact (facere "to make"), so its page has words under several relationships.
  w('defect', 'ˈdiːfekt', '=', 'n', '缺点；瑕疵；缺陷', 'C6 KY IE', 'de+fect=fact', [
    ['a fault in something or in the way it has been made, which means that it is not perfect', '缺点；缺陷；瑕疵', 'The car had a defect in the brakes.', '这辆车的刹车有缺陷。'],
  ], 'From Latin defectus "failure, want", from deficere "to fail, desert", from de- "down, away" + facere "to do".', 'fault, flaw, imperfection | merit', { rank: 4200 }),
  w('profit', 'ˈprɒfɪt', 'ˈprɑːfɪt', 'n', '利润；收益；益处', 'C4 C6 KY IE', 'pro+fit=fact', [
    ['the money that you make in business or by selling things, after paying the costs', '利润；收益', 'The company made a profit of two million dollars.', '公司获得了两百万美元的利润。'],
  ], 'From Old French profit, from Latin profectus "progress, profit", from proficere "to make progress", from pro- "forward" + facere "to make".', 'gain, earnings, return | loss', { rank: 1600 }),
  w('factor', 'ˈfæktə', 'ˈfæktər', 'n', '因素；要素', 'C4 C6 KY IE', 'fact+or', [
    ['one of several things that cause or influence something', '因素；要素', 'Price is an important factor in choosing a phone.', '价格是选择手机的重要因素。'],
  ], 'From Latin factor "doer, maker", from facere "to do, make".', 'element, component, cause |', { rank: 900 }),
  w('deficient', 'dɪˈfɪʃnt', '=', 'adj', '缺乏的；不足的', 'C6 KY', 'de+fic=fact+ient=ent', [
    ['not having enough of something, especially something that is essential', '缺乏的；不足的', 'a diet deficient in vitamin A', '缺乏维生素 A 的饮食'],
  ], 'From Latin deficientem, present participle of deficere "to fail, be lacking", from de- "away" + facere "to do".', 'lacking, short, insufficient | sufficient', { rank: 9800 }),
  w('proficient', 'prəˈfɪʃnt', '=', 'adj', '熟练的；精通的', 'C6 KY IE', 'pro+fic=fact+ient=ent', [
    ['able to do something well because of training and practice', '熟练的；精通的', 'She is proficient in three languages.', '她精通三种语言。'],
  ], 'From Latin proficientem, present participle of proficere "to make progress", from pro- "forward" + facere "to make".', 'skilled, expert, competent | incompetent', { rank: 8700 }),
  w('perfection', 'pəˈfekʃn', 'pərˈfekʃn', 'n', '完美；完善', 'C6 KY', 'per+fect=fact+ion', [
    ['the state of being perfect', '完美；完善', 'The meat was cooked to perfection.', '肉烤得恰到好处。'],
  ], 'From Latin perfectionem "a finishing, completion", from perficere "to complete", from per- "completely" + facere "to do".', 'flawlessness, excellence, ideal | imperfection', { rank: 7600 }),
  w('affection', 'əˈfekʃn', '=', 'n', '喜爱；感情', 'C6 KY', 'af=ad+fect=fact+ion', [
    ['the feeling of liking or loving somebody or something very much and caring about them', '喜爱；钟爱；爱慕之情', 'He felt great affection for his grandmother.', '他非常爱他的祖母。'],
  ], 'From Latin affectionem "a relation, disposition", from afficere "to act on, influence", from ad- "to" + facere "to do".', 'fondness, love, warmth | dislike', { rank: 6100 }),
  w('infection', 'ɪnˈfekʃn', '=', 'n', '感染；传染病', 'C6 KY IE', 'in+fect=fact+ion', [
    ['the act or process of causing or getting a disease', '感染；传染', 'Wash your hands to reduce the risk of infection.', '洗手以降低感染的风险。'],
  ], 'From Late Latin infectionem "a dyeing, staining", from inficere "to put in, dip", from in- "into" + facere "to make".', 'contagion, disease, virus |', { rank: 3400 }),
  w('feature', 'ˈfiːtʃə', 'ˈfiːtʃər', 'n', '特征；特点；容貌', 'C4 C6 KY IE', 'feat=fact+ure', [
    ['something important, interesting or typical of a place or thing', '特色；特征；特点', 'An interesting feature of the city is its old market.', '这座城市的一个有趣特色是它的老集市。'],
  ], 'From Old French faiture "form, shape", from Latin factura "a making, formation", from facere "to make".', 'characteristic, quality, trait |', { rank: 1200 }),
  w('facile', 'ˈfæsaɪl', 'ˈfæsl', 'adj', '轻率的；肤浅的；容易的', 'C6 IE', 'fac=fact+ile', [
    ['produced without effort or careful thought, so that it is too simple', '轻率的；未经深思熟虑的', 'a facile answer to a difficult question', '对难题的轻率回答'],
  ], 'From Latin facilis "easy to do", from facere "to do".', 'simplistic, superficial, glib | profound', { rank: 18000 }),
];

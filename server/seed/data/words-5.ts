import { w } from './compact';

// man, mand, mot, nat, nov, press, quest, sens, viv, voc, vol, phon, scope, meter, path,
// tempor, terr, migr, sign, oper, norm, tribut, fer, cid, ven, vi, nect

export const words5 = [
  w('manual', 'ˈmænjuəl', '=', 'adj', '手工的；体力的；手动的', 'C6 KY', 'manu=man+al', [
    ['operated or controlled by hand rather than automatically', '手动的；手工的', 'The car has a manual gearbox.', '这辆车是手动挡。'],
    ['a book that tells you how to do or operate something (noun)', '使用手册；说明书', 'Read the instruction manual first.', '先阅读使用说明书。'],
  ], 'From Latin manualis "of or belonging to the hand", from manus "hand".', 'hand-operated, physical | automatic; handbook, guide |'),
  w('manage', 'ˈmænɪdʒ', '=', 'v', '管理；设法做到', 'C4', 'man+age', [
    ['to succeed in doing something, especially something difficult', '设法做到；能对付', 'We managed to finish on time.', '我们设法按时完成了。'],
    ['to control or be in charge of a business, a team or an organization', '管理；经营', 'She manages a small hotel.', '她经营一家小旅馆。'],
  ], 'From Italian maneggiare "to handle, train horses", from Latin manus "hand".', 'succeed, cope |; run, direct, control |'),
  w('command', 'kəˈmɑːnd', 'kəˈmænd', 'v', '命令；指挥；值得', 'C4 C6', 'com=con+mand', [
    ['to tell somebody to do something, especially when you have authority over them', '命令', 'He commanded his men to fire.', '他命令士兵开火。'],
  ], 'From Old French comander, from Vulgar Latin commandare, from com- (intensive) + mandare "to order, entrust".', 'order, direct, instruct |', { idioms: [['have a good command of', 'to know a language or subject very well', '精通']] }),
  w('demand', 'dɪˈmɑːnd', 'dɪˈmænd', 'v', '要求；需要', 'C4 C6', 'de+mand', [
    ['to ask for something very firmly', '强烈要求', 'She demanded an apology.', '她要求道歉。'],
    ['the desire or need of customers for goods or services (noun)', '需求', 'Demand for fresh food is growing.', '对新鲜食品的需求正在增长。'],
  ], 'From Old French demander, from Latin demandare "to entrust", from de- "completely" + mandare "to order".', 'insist on, require, call for |; need, call, market | supply'),
  w('recommend', 'ˌrekəˈmend', '=', 'v', '推荐；建议', 'C4 C6', 're+com=con+mend=mand', [
    ['to tell somebody that something is good or useful, or that somebody would be suitable', '推荐；举荐', 'Can you recommend a good hotel?', '你能推荐一家好旅馆吗？'],
  ], 'From Medieval Latin recommendare, from re- (intensive) + commendare "to commit to the care of".', 'suggest, advise, endorse |'),
  w('remote', 'rɪˈməʊt', 'rɪˈmoʊt', 'adj', '遥远的；偏僻的；远程的', 'C4 C6 IE', 're:回，离开+mote=mot', [
    ['far away from places where other people live', '偏远的；偏僻的', 'They live in a remote village.', '他们住在一个偏远的村庄。'],
  ], 'From Latin remotus "distant, far off", past participle of removere "to move back", from re- "back" + movere "to move".', 'distant, isolated, faraway | near, nearby'),
  w('motor', 'ˈməʊtə', 'ˈmoʊtər', 'n', '发动机；电动机', 'C4', 'mot+or', [
    ['a device that uses electricity, petrol, etc. to produce movement', '发动机；马达', 'The boat has an electric motor.', '这艘船装有电动机。'],
  ], 'From Latin motor "mover", from movere "to move".', 'engine, machine |'),
  w('promote', 'prəˈməʊt', 'prəˈmoʊt', 'v', '促进；提升；推销', 'C4 C6 KY', 'pro+mote=mot', [
    ['to help something to happen or develop', '促进；推动', 'The policy promotes economic growth.', '这项政策促进经济增长。'],
    ['to move somebody to a higher rank or more senior job', '晋升；提拔', 'She was promoted to manager.', '她被提升为经理。'],
  ], 'From Latin promotus, past participle of promovere "to move forward", from pro- "forward" + movere "to move".', 'encourage, foster, boost | hinder; upgrade, elevate | demote'),
  w('emotion', 'ɪˈməʊʃn', 'ɪˈmoʊʃn', 'n', '情感；情绪', 'C4 C6', 'e=ex+mot+ion', [
    ['a strong feeling such as love, fear or anger', '情感；情绪', 'She showed no emotion at the news.', '她听到这个消息时毫无表情。'],
  ], 'From French émotion, from émouvoir "to stir up", from Latin emovere "to move out, stir up", from ex- "out" + movere "to move".', 'feeling, passion, sentiment |'),
  w('mobile', 'ˈməʊbaɪl', 'ˈmoʊbl', 'adj', '可移动的；流动的', 'C4 C6', 'mob=mot+ile', [
    ['that is not fixed in one place and can be moved easily', '可移动的；非固定的', 'a mobile library', '流动图书馆'],
  ], 'From Latin mobilis "movable", from movere "to move".', 'movable, portable, moving | fixed, stationary'),
  w('native', 'ˈneɪtɪv', '=', 'adj', '本地的；出生地的；天生的', 'C4 C6', 'nat+ive', [
    ['connected with the place where you were born and lived as a child', '出生地的；本国的', 'She returned to her native country.', '她回到了祖国。'],
  ], 'From Latin nativus "born, innate", from natus, past participle of nasci "to be born".', 'local, indigenous, original | foreign'),
  w('nature', 'ˈneɪtʃə', 'ˈneɪtʃər', 'n', '自然；天性；本质', 'C4', 'nat+ure', [
    ['all the plants, animals and things that exist in the universe that are not made by people', '自然界；大自然', 'We should protect nature.', '我们应当保护大自然。'],
    ['the usual way that a person or an animal behaves', '天性；本性', 'It is not in her nature to lie.', '撒谎不是她的本性。'],
  ], 'From Latin natura "birth, the natural order", from natus "born".', 'the environment, wildlife |; character, personality |'),
  w('innovate', 'ˈɪnəveɪt', '=', 'v', '创新；改革', 'C6 KY IE', 'in+nov+ate', [
    ['to introduce new things, ideas or ways of doing something', '创新；革新', 'We must continue to innovate.', '我们必须持续创新。'],
  ], 'From Latin innovatus, past participle of innovare "to renew, change", from in- "into" + novare "to make new".', 'modernize, transform, invent |'),
  w('novel', 'ˈnɒvl', 'ˈnɑːvl', 'n', '（长篇）小说', 'C4 C6', 'nov+el=ule', [
    ['a story long enough to fill a complete book, about imaginary people and events', '长篇小说', 'She has written three novels.', '她写过三部长篇小说。'],
    ['different from anything known before; new and interesting (adjective)', '新颖的', 'a novel idea', '新颖的想法'],
  ], 'From Italian novella "new story", from Latin novellus "new, young", diminutive of novus "new".', 'book, story, fiction |; new, original, fresh | familiar'),
  w('express', 'ɪkˈspres', '=', 'v', '表达；表示', 'C4 C6', 'ex+press', [
    ['to show or make known a feeling, an opinion, etc. by words, looks or actions', '表达；表示', 'He expressed his thanks.', '他表达了谢意。'],
  ], 'From Old French expresser, from Latin expressus "squeezed out", past participle of exprimere, from ex- "out" + premere "to press".', 'state, voice, convey |'),
  w('impress', 'ɪmˈpres', '=', 'v', '给……留下深刻印象', 'C4 C6', 'im=in+press', [
    ['to make somebody feel admiration and respect', '使钦佩；给……留下深刻的好印象', 'She impressed everyone with her talent.', '她的才华令所有人钦佩。'],
  ], 'From Latin impressus, past participle of imprimere "to press into, stamp", from in- "into" + premere "to press".', 'amaze, astonish, move |'),
  w('depress', 'dɪˈpres', '=', 'v', '使沮丧；使萧条；压下', 'C6', 'de+press', [
    ['to make somebody sad and without enthusiasm', '使抑郁；使沮丧', 'Wet weather always depresses me.', '阴雨天总让我心情低落。'],
  ], 'From Old French depresser, from Latin depressus, past participle of deprimere "to press down", from de- "down" + premere "to press".', 'sadden, discourage, upset | cheer, encourage'),
  w('pressure', 'ˈpreʃə', 'ˈpreʃər', 'n', '压力；压强；催促', 'C4 C6', 'press+ure', [
    ['difficulties and worry caused by the need to achieve something', '压力', 'She is under a lot of pressure at work.', '她工作压力很大。'],
  ], 'From Latin pressura "action of pressing", from premere "to press".', 'stress, strain, force |'),
  w('require', 'rɪˈkwaɪə', 'rɪˈkwaɪər', 'v', '需要；要求', 'C4 C6', 're+quire=quest', [
    ['to need something; to depend on somebody or something', '需要；依靠', 'This job requires patience.', '这份工作需要耐心。'],
  ], 'From Old French requerre, from Latin requirere "to seek to know, ask for", from re- "repeatedly" + quaerere "to seek".', 'need, demand, call for |'),
  w('request', 'rɪˈkwest', '=', 'n', '请求；要求', 'C4', 're+quest', [
    ['the action of asking for something formally and politely', '请求；要求', 'They made a request for more money.', '他们要求增加经费。'],
  ], 'From Old French requeste, from Latin requisita "a thing asked for", from requirere "to ask for".', 'appeal, application, demand |'),
  w('acquire', 'əˈkwaɪə', 'əˈkwaɪər', 'v', '获得；学到；购得', 'C4 C6 KY IE', 'ac=ad+quire=quest', [
    ['to gain something by your own efforts, ability or behaviour', '获得；学到', 'She acquired a good knowledge of English.', '她掌握了扎实的英语知识。'],
  ], 'From Old French aquerre, from Latin acquirere "to get in addition", from ad- "to" + quaerere "to seek".', 'obtain, gain, get | lose'),
  w('inquire', 'ɪnˈkwaɪə', 'ɪnˈkwaɪər', 'v', '询问；调查', 'C6', 'in+quire=quest', [
    ['to ask somebody for some information', '询问；打听', 'I called to inquire about the job.', '我打电话询问那份工作的情况。'],
  ], 'From Old French enquerre, from Latin inquirere "to seek after", from in- "into" + quaerere "to seek".', 'ask, question, query |'),
  w('question', 'ˈkwestʃən', '=', 'n', '问题；疑问', 'C4', 'quest+ion', [
    ['a sentence, phrase or word that asks for information', '问题；询问', 'Can I ask you a question?', '我能问你一个问题吗？'],
  ], 'From Old French question, from Latin quaestionem "a seeking, inquiry", from quaerere "to seek".', 'query, inquiry, problem | answer', { idioms: [['out of the question', 'impossible or not allowed', '不可能的']] }),
  w('sensitive', 'ˈsensətɪv', '=', 'adj', '敏感的；体贴的', 'C4 C6', 'sens+itive=ive', [
    ['aware of and able to understand other people and their feelings', '体贴的；善解人意的', 'She is very sensitive to other people\'s feelings.', '她对他人的感受非常体贴。'],
    ['reacting quickly or more than usual to something', '敏感的；过敏的', 'My skin is very sensitive to the sun.', '我的皮肤对阳光很敏感。'],
  ], 'From Medieval Latin sensitivus "capable of sensation", from sentire "to feel".', 'understanding, caring, aware | insensitive; delicate, tender |'),
  w('consent', 'kənˈsent', '=', 'n', '同意；准许', 'C6 KY', 'con+sent=sens', [
    ['permission to do something, especially given by somebody in authority', '同意；准许', 'He took the car without the owner\'s consent.', '他未经车主同意就开走了车。'],
  ], 'From Old French consentir, from Latin consentire "to feel together, agree", from con- "with" + sentire "to feel".', 'permission, agreement, approval | refusal'),
  w('sentiment', 'ˈsentɪmənt', '=', 'n', '情感；观点', 'C6 KY', 'senti=sens+ment', [
    ['a feeling or an opinion, especially one based on emotions', '观点；情绪', 'Public sentiment is against the new law.', '公众舆论反对新法律。'],
  ], 'From Medieval Latin sentimentum "feeling, opinion", from Latin sentire "to feel".', 'feeling, emotion, attitude |'),
  w('survive', 'səˈvaɪv', 'sərˈvaɪv', 'v', '幸存；生存；经受住', 'C4 C6', 'sur+vive=viv', [
    ['to continue to live or exist', '生存；存活', 'Only two people survived the crash.', '只有两人在坠机事故中幸存。'],
  ], 'From Anglo-French survivre, from Latin supervivere "to live beyond", from super- "beyond" + vivere "to live".', 'live through, outlast, endure | die, perish'),
  w('vital', 'ˈvaɪtl', '=', 'adj', '至关重要的；生命的', 'C4 C6 KY', 'vit=viv+al', [
    ['necessary or essential in order for something to succeed or exist', '必不可少的；极其重要的', 'Exercise is vital for good health.', '锻炼对健康至关重要。'],
  ], 'From Latin vitalis "of or belonging to life", from vita "life".', 'essential, crucial, critical | unimportant'),
  w('vivid', 'ˈvɪvɪd', '=', 'adj', '生动的；鲜艳的', 'C6 KY', 'viv+id', [
    ['producing very clear pictures in your mind', '生动的；逼真的', 'He gave a vivid description of the scene.', '他对现场作了生动的描述。'],
  ], 'From Latin vividus "full of life", from vivere "to live".', 'lively, clear, striking | dull'),
  w('vocabulary', 'vəˈkæbjələri', 'voʊˈkæbjəleri', 'n', '词汇；词汇量', 'C4', 'vocabul=voc+ary', [
    ['all the words that a person knows or uses', '词汇量；词汇', 'Reading helps to increase your vocabulary.', '阅读有助于扩大词汇量。'],
  ], 'From Medieval Latin vocabularium "a list of words", from Latin vocabulum "word, name", from vocare "to call".', 'lexicon, words, terminology |'),
  w('advocate', 'ˈædvəkeɪt', '=', 'v', '提倡；主张', 'C6 KY IE', 'ad+voc+ate', [
    ['to support something publicly', '提倡；主张', 'They advocate a simple way of life.', '他们提倡简朴的生活方式。'],
  ], 'From Latin advocatus "one called to help (in court)", from advocare, from ad- "to" + vocare "to call".', 'support, recommend, champion | oppose'),
  w('provoke', 'prəˈvəʊk', 'prəˈvoʊk', 'v', '激起；挑衅', 'C6 KY', 'pro+voke=voc', [
    ['to cause a particular reaction or have a particular effect', '引起；激起', 'The article provoked an angry response.', '这篇文章激起了愤怒的回应。'],
  ], 'From Old French provoquer, from Latin provocare "to call forth, challenge", from pro- "forth" + vocare "to call".', 'cause, arouse, prompt |'),
  w('volunteer', 'ˌvɒlənˈtɪə', 'ˌvɑːlənˈtɪr', 'n', '志愿者', 'C4 C6', 'volunt=vol+eer', [
    ['a person who does a job without being paid for it', '志愿者', 'The museum is run by volunteers.', '这家博物馆由志愿者管理。'],
  ], 'From French volontaire "voluntary", from Latin voluntarius "of one\'s free will", from voluntas "will".', 'helper, unpaid worker |'),
  w('benevolent', 'bəˈnevələnt', '=', 'adj', '仁慈的；慈善的', 'C6 KY', 'bene+vol+ent', [
    ['kind, helpful and generous', '仁慈的；乐善好施的', 'a benevolent smile', '和蔼的微笑'],
  ], 'From Latin benevolentem "wishing well", from bene "well" + volentem, present participle of velle "to wish".', 'kind, generous, charitable | malevolent, cruel'),
  w('telephone', 'ˈtelɪfəʊn', 'ˈtelɪfoʊn', 'n', '电话；电话机', 'C4', 'tele+phone=phon', [
    ['a system for talking to somebody else over long distances', '电话', 'I spoke to her on the telephone.', '我和她通了电话。'],
  ], 'Coined in the 19th century from Greek tēle "far off" + phōnē "voice, sound".', 'phone |'),
  w('symphony', 'ˈsɪmfəni', '=', 'n', '交响乐；交响曲', 'C6', 'sym+phon+y', [
    ['a long complicated piece of music for a large orchestra, in three or four main parts', '交响曲', 'Beethoven wrote nine symphonies.', '贝多芬写了九部交响曲。'],
  ], 'From Greek symphōnia "harmony, concert", from syn- "together" + phōnē "sound".', 'orchestral work |'),
  w('microphone', 'ˈmaɪkrəfəʊn', 'ˈmaɪkrəfoʊn', 'n', '麦克风；话筒', 'C6', 'micro+phone=phon', [
    ['a device that is used for recording sounds or for making your voice louder', '麦克风', 'Please speak into the microphone.', '请对着麦克风讲话。'],
  ], 'Coined in the 19th century from Greek mikros "small" + phōnē "sound".', 'mic, mike |'),
  w('microscope', 'ˈmaɪkrəskəʊp', 'ˈmaɪkrəskoʊp', 'n', '显微镜', 'C4', 'micro+scope', [
    ['an instrument used in scientific study for making very small things look larger', '显微镜', 'Bacteria can be seen under a microscope.', '细菌在显微镜下可见。'],
  ], 'From Modern Latin microscopium, from Greek mikros "small" + skopein "to look at".', 'magnifier |'),
  w('telescope', 'ˈtelɪskəʊp', 'ˈtelɪskoʊp', 'n', '望远镜', 'C4', 'tele+scope', [
    ['a piece of equipment shaped like a tube that makes things that are far away look larger and nearer', '望远镜', 'They looked at the moon through a telescope.', '他们用望远镜观察月亮。'],
  ], 'From Italian telescopio, from Greek tēleskopos "far-seeing", from tēle "far" + skopein "to look".', 'spyglass |'),
  w('thermometer', 'θəˈmɒmɪtə', 'θərˈmɑːmɪtər', 'n', '温度计；体温计', 'C6', 'thermo=therm+meter', [
    ['an instrument used for measuring the temperature of the air or of a person\'s body', '温度计', 'The thermometer showed 30 degrees.', '温度计显示30度。'],
  ], 'From French thermomètre, from Greek thermē "heat" + metron "measure".', 'temperature gauge |'),
  w('diameter', 'daɪˈæmɪtə', 'daɪˈæmɪtər', 'n', '直径', 'C6', 'dia+meter', [
    ['a straight line going from one side of a circle to the other side, passing through the centre', '直径', 'The circle is 10 cm in diameter.', '这个圆的直径为10厘米。'],
  ], 'From Greek diametros (grammē) "line measuring across", from dia- "across" + metron "measure".', 'width, breadth |'),
  w('symmetry', 'ˈsɪmətri', '=', 'n', '对称；匀称', 'C6 IE', 'sym+metr=meter+y', [
    ['the exact match in size and shape between two halves or parts of something', '对称', 'the perfect symmetry of the garden', '花园的完美对称'],
  ], 'From Greek symmetria "agreement in dimensions", from syn- "together" + metron "measure".', 'balance, proportion, regularity | asymmetry'),
  w('sympathy', 'ˈsɪmpəθi', '=', 'n', '同情；赞同', 'C4 C6', 'sym+path+y', [
    ['the feeling of being sorry for somebody; showing that you understand and care about somebody\'s problems', '同情', 'I have no sympathy for him.', '我一点也不同情他。'],
  ], 'From Greek sympatheia "fellow feeling", from syn- "together" + pathos "feeling".', 'compassion, pity, understanding | indifference'),
  w('apathy', 'ˈæpəθi', '=', 'n', '冷漠；无兴趣', 'KY IE', 'a+path+y', [
    ['the feeling of not being interested in or enthusiastic about anything', '冷漠；淡漠', 'There is widespread apathy among voters.', '选民普遍很冷漠。'],
  ], 'From Greek apatheia "freedom from suffering", from a- "without" + pathos "feeling".', 'indifference, unconcern | enthusiasm, interest'),
  w('temporary', 'ˈtemprəri', 'ˈtempəreri', 'adj', '暂时的；临时的', 'C4 C6', 'tempor+ary', [
    ['lasting or intended to last or be used only for a short time', '暂时的；临时的', 'She found a temporary job.', '她找到一份临时工作。'],
  ], 'From Latin temporarius "of seasons, lasting a short time", from tempus "time".', 'short-term, provisional, brief | permanent'),
  w('contemporary', 'kənˈtemprəri', 'kənˈtempəreri', 'adj', '当代的；同时代的', 'C6 KY IE', 'con+tempor+ary', [
    ['belonging to the present time', '当代的；现代的', 'contemporary art', '当代艺术'],
  ], 'From Medieval Latin contemporarius, from con- "together with" + tempus "time".', 'modern, current, present-day | old-fashioned'),
  w('territory', 'ˈterətri', 'ˈterətɔːri', 'n', '领土；领域；地区', 'C4 C6', 'terri=terr+tory=ory', [
    ['land that is under the control of a particular country or ruler', '领土；版图', 'The island is French territory.', '那座岛是法国领土。'],
  ], 'From Latin territorium "land around a town", from terra "earth, land".', 'land, region, domain |'),
  w('migrate', 'maɪˈɡreɪt', 'ˈmaɪɡreɪt', 'v', '迁移；移居', 'C6 KY IE', 'migr+ate', [
    ['of birds, animals, etc.: to move from one part of the world to another according to the season', '（鸟、动物）迁徙', 'Swallows migrate south in winter.', '燕子冬天向南迁徙。'],
  ], 'From Latin migratus, past participle of migrare "to move from one place to another".', 'move, relocate, travel |'),
  w('immigrate', 'ˈɪmɪɡreɪt', '=', 'v', '移居入境', 'C6', 'im=in+migr+ate', [
    ['to come and live permanently in a country after leaving your own country', '移居（入境）', 'His family immigrated to Canada.', '他一家移民到了加拿大。'],
  ], 'From Latin immigratus, past participle of immigrare "to move into", from in- "into" + migrare "to move".', 'settle, move in | emigrate'),
  w('signal', 'ˈsɪɡnəl', '=', 'n', '信号；标志', 'C4', 'sign+al', [
    ['a movement or sound that you make to give somebody information', '信号；暗号', 'He gave the signal to start.', '他发出了开始的信号。'],
  ], 'From Medieval Latin signale, from Late Latin signalis "of a sign", from signum "sign".', 'sign, cue, indication |'),
  w('signature', 'ˈsɪɡnətʃə', 'ˈsɪɡnətʃər', 'n', '签名；签字', 'C4 C6', 'signat=sign+ure', [
    ['your name as you usually write it, for example at the end of a letter', '签名', 'Put your signature at the bottom.', '在底部签上你的名字。'],
  ], 'From Medieval Latin signatura "a signing", from signare "to mark".', 'autograph, name |'),
  w('design', 'dɪˈzaɪn', '=', 'n', '设计；图案；计划', 'C4', 'de+sign', [
    ['the general arrangement of the different parts of something that is made', '设计', 'The design of the building is modern.', '这栋楼的设计很现代。'],
  ], 'From Italian disegnare, from Latin designare "to mark out", from de- "out" + signare "to mark".', 'plan, layout, pattern |'),
  w('assign', 'əˈsaɪn', '=', 'v', '分配；指派', 'C6 KY', 'as=ad+sign', [
    ['to give somebody something that they can use, or some work or responsibility', '分配；布置（任务）', 'The teacher assigned us some homework.', '老师给我们布置了作业。'],
  ], 'From Old French assigner, from Latin assignare "to mark out, allot", from ad- "to" + signare "to mark".', 'allocate, give, allot |'),
  w('operate', 'ˈɒpəreɪt', 'ˈɑːpəreɪt', 'v', '操作；运转；动手术', 'C4 C6', 'oper+ate', [
    ['to use or control a machine or make it work', '操作；使运转', 'Can you operate this machine?', '你会操作这台机器吗？'],
  ], 'From Latin operatus, past participle of operari "to work", from opus "work".', 'run, work, use |'),
  w('cooperate', 'kəʊˈɒpəreɪt', 'koʊˈɑːpəreɪt', 'v', '合作；协作', 'C4 C6', 'co=con+oper+ate', [
    ['to work together with somebody else in order to achieve something', '合作；协作', 'The two companies agreed to cooperate.', '两家公司同意合作。'],
  ], 'From Late Latin cooperatus, past participle of cooperari "to work together", from co- "together" + operari "to work".', 'collaborate, work together | compete'),
  w('normal', 'ˈnɔːml', 'ˈnɔːrml', 'adj', '正常的；常规的', 'C4', 'norm+al', [
    ['typical, usual or ordinary; what you would expect', '正常的；一般的', 'Everything is back to normal.', '一切恢复正常。'],
  ], 'From Latin normalis "made according to a carpenter\'s square", from norma "rule, pattern".', 'ordinary, usual, typical | abnormal, unusual'),
  w('abnormal', 'æbˈnɔːml', 'æbˈnɔːrml', 'adj', '反常的；不正常的', 'C6 KY', 'ab+norm+al', [
    ['different from what is usual or expected, especially in a way that is worrying', '反常的；异常的', 'abnormal behaviour', '反常的行为'],
  ], 'From ab- "away from" + normal, remade after Latin abnormis "irregular".', 'unusual, irregular, strange | normal'),
  w('enormous', 'ɪˈnɔːməs', 'ɪˈnɔːrməs', 'adj', '巨大的；庞大的', 'C4 C6', 'e=ex+norm+ous', [
    ['extremely large', '巨大的；庞大的', 'They live in an enormous house.', '他们住在一栋巨大的房子里。'],
  ], 'From Latin enormis "irregular, huge", from ex- "out of" + norma "rule, pattern".', 'huge, vast, immense | tiny'),
  w('contribute', 'kənˈtrɪbjuːt', '=', 'v', '贡献；捐助；促成', 'C4 C6 KY IE', 'con+tribute=tribut', [
    ['to give something, especially money or goods, to help somebody or something', '捐献；捐助', 'Everyone contributed to the gift.', '每个人都为这份礼物出了钱。'],
    ['to be one of the causes of something', '促成；是……的原因之一', 'Stress contributed to his illness.', '压力是他生病的原因之一。'],
  ], 'From Latin contributus, past participle of contribuere "to bring together, add", from con- "with" + tribuere "to allot, pay".', 'donate, give |; lead to, cause |'),
  w('distribute', 'dɪˈstrɪbjuːt', '=', 'v', '分发；分配；分布', 'C4 C6 KY IE', 'dis+tribute=tribut', [
    ['to give things to a large number of people', '分发；分配', 'They distributed food to the refugees.', '他们向难民分发了食物。'],
  ], 'From Latin distributus, past participle of distribuere "to divide, deal out", from dis- "apart" + tribuere "to allot".', 'hand out, give out, share | collect'),
  w('attribute', 'əˈtrɪbjuːt', '=', 'v', '把……归因于', 'C6 KY IE', 'at=ad+tribute=tribut', [
    ['to say or believe that something is the result of a particular thing', '把……归因于', 'She attributes her success to hard work.', '她把成功归功于努力工作。'],
  ], 'From Latin attributus, past participle of attribuere "to assign to", from ad- "to" + tribuere "to assign".', 'ascribe, credit, put down to |'),
  w('transfer', 'trænsˈfɜː', 'trænsˈfɜːr', 'v', '转移；调动；转账', 'C4 C6', 'trans+fer', [
    ['to move from one place to another; to move something or somebody', '（使）转移；调动', 'He was transferred to the London office.', '他被调到伦敦办事处。'],
  ], 'From Latin transferre "to bear across", from trans- "across" + ferre "to carry".', 'move, shift, relocate |'),
  w('offer', 'ˈɒfə', 'ˈɔːfər', 'v', '提供；主动提出', 'C4', 'of=ob+fer', [
    ['to say that you are willing to do something for somebody or give something to somebody', '主动提出；自愿给予', 'He offered to drive me home.', '他主动提出开车送我回家。'],
  ], 'From Latin offerre "to bring before, present", from ob- "to" + ferre "to bring".', 'propose, volunteer, provide | refuse'),
  w('prefer', 'prɪˈfɜː', 'prɪˈfɜːr', 'v', '更喜欢；宁愿', 'C4', 'pre+fer', [
    ['to like one thing or person better than another', '较喜欢；宁可', 'I prefer tea to coffee.', '我喜欢茶胜过咖啡。'],
  ], 'From Latin praeferre "to carry before, put before", from prae- "before" + ferre "to carry".', 'favour, choose, opt for |'),
  w('accident', 'ˈæksɪdənt', '=', 'n', '事故；意外', 'C4', 'ac=ad+cid+ent', [
    ['an unpleasant event, especially in a vehicle, that happens unexpectedly and causes injury or damage', '事故；意外', 'He was killed in a car accident.', '他死于一场车祸。'],
  ], 'From Latin accidentem "happening", present participle of accidere "to fall upon, happen", from ad- "to" + cadere "to fall".', 'crash, collision, mishap |', { idioms: [['by accident', 'in a way that is not planned', '偶然；意外地']] }),
  w('incident', 'ˈɪnsɪdənt', '=', 'n', '事件；事变', 'C6 KY IE', 'in+cid+ent', [
    ['something that happens, especially something unusual or unpleasant', '事件；发生的事', 'The police are investigating the incident.', '警方正在调查这起事件。'],
  ], 'From Latin incidentem, present participle of incidere "to fall into, happen", from in- "on" + cadere "to fall".', 'event, occurrence, episode |'),
  w('prevent', 'prɪˈvent', '=', 'v', '阻止；预防', 'C4 C6', 'pre+vent=ven', [
    ['to stop somebody from doing something; to stop something from happening', '阻止；预防', 'The rain prevented us from going out.', '下雨使我们没能出门。'],
  ], 'From Latin praeventus, past participle of praevenire "to come before, anticipate", from prae- "before" + venire "to come".', 'stop, avoid, block | allow, permit'),
  w('convention', 'kənˈvenʃn', '=', 'n', '大会；惯例；公约', 'C6 KY IE', 'con+vent=ven+ion', [
    ['a large meeting of the members of a profession, a political party, etc.', '大会；会议', 'The party held its annual convention.', '该党召开了年度大会。'],
    ['the way in which something is done that most people accept', '习俗；惯例', 'social conventions', '社会习俗'],
  ], 'From Latin conventionem "a meeting, agreement", from convenire "to come together", from con- "together" + venire "to come".', 'conference, assembly |; custom, tradition |'),
  w('adventure', 'ədˈventʃə', 'ədˈventʃər', 'n', '冒险；奇遇', 'C4', 'ad+vent=ven+ure', [
    ['an unusual, exciting or dangerous experience, journey or series of events', '冒险；奇遇', 'She told us about her adventures in Africa.', '她给我们讲了她在非洲的奇遇。'],
  ], 'From Old French aventure, from Latin adventura (res) "(a thing) about to happen", from advenire "to arrive", from ad- "to" + venire "to come".', 'exploit, venture, experience |'),
  w('event', 'ɪˈvent', '=', 'n', '事件；大事；比赛项目', 'C4', 'e=ex+vent=ven', [
    ['a thing that happens, especially something important', '大事；事件', 'The wedding was a great social event.', '那场婚礼是一大社交盛事。'],
  ], 'From Latin eventus "occurrence, outcome", from evenire "to come out, happen", from ex- "out" + venire "to come".', 'occasion, happening, incident |', { idioms: [['in any event', 'whatever happens', '无论如何']] }),
  w('obvious', 'ˈɒbviəs', 'ˈɑːbviəs', 'adj', '明显的；显然的', 'C4 C6', 'ob+vi+ous', [
    ['easy to see or understand', '明显的；显然的', 'It was obvious that he was lying.', '显然他在撒谎。'],
  ], 'From Latin obvius "in the way, meeting", from ob viam "in the way", from ob "against" + via "way".', 'clear, evident, plain | unclear, hidden'),
  w('previous', 'ˈpriːviəs', '=', 'adj', '先前的；以前的', 'C4 C6', 'pre+vi+ous', [
    ['happening or existing before the event or object that you are talking about', '先前的；以往的', 'She has two children from a previous marriage.', '她前一段婚姻有两个孩子。'],
  ], 'From Latin praevius "going before", from prae- "before" + via "way".', 'earlier, former, prior | following, next'),
  w('connect', 'kəˈnekt', '=', 'v', '连接；联系', 'C4', 'con+nect', [
    ['to join together two or more things; to be joined together', '连接；联结', 'The two towns are connected by a bridge.', '两个镇由一座桥相连。'],
  ], 'From Latin connectere "to fasten together", from con- "together" + nectere "to bind".', 'join, link, attach | disconnect, separate'),
];

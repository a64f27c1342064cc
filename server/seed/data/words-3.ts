import { w } from './compact';

// form, clud, cede, tend, ten, sist, pos, pel, ply, pend

export const words3 = [
  w('inform', 'ɪnˈfɔːm', 'ɪnˈfɔːrm', 'v', '通知；告知', 'C4 C6', 'in+form', [
    ['to tell somebody about something, especially in an official way', '通知；告知', 'Please inform us of any change of address.', '地址如有变动请通知我们。'],
  ], 'From Old French enformer, from Latin informare "to shape, give form to, describe", from in- "into" + forma "form".', 'tell, notify, advise |'),
  w('reform', 'rɪˈfɔːm', 'rɪˈfɔːrm', 'n', '改革；改进', 'C4 C6 KY', 're:再+form', [
    ['change that is made to a social system, an organization, etc. in order to improve or correct it', '改革；改良', 'The government promised economic reform.', '政府承诺进行经济改革。'],
  ], 'From Latin reformare "to form again, change", from re- "again" + formare "to form".', 'improvement, change, reorganization |'),
  w('transform', 'trænsˈfɔːm', 'trænsˈfɔːrm', 'v', '使改变；使改观', 'C4 C6 KY IE', 'trans+form', [
    ['to change the form or character of something completely', '使彻底改变', 'The Internet has transformed the way we live.', '互联网彻底改变了我们的生活方式。'],
  ], 'From Latin transformare "to change in shape", from trans- "across, beyond" + formare "to form".', 'change, alter, convert | preserve'),
  w('uniform', 'ˈjuːnɪfɔːm', 'ˈjuːnɪfɔːrm', 'n', '制服；校服', 'C4', 'uni+form', [
    ['the special set of clothes worn by all members of an organization or a group at work', '制服；校服', 'The children wear school uniform.', '孩子们穿校服。'],
    ['not varying; the same in all parts and at all times (adjective)', '统一的；一致的', 'The rooms are uniform in size.', '这些房间大小相同。'],
  ], 'From French uniforme, from Latin uniformis "having one form", from unus "one" + forma "form".', 'outfit, costume |; consistent, identical | varied'),
  w('formula', 'ˈfɔːmjələ', 'ˈfɔːrmjələ', 'n', '公式；配方；方案', 'C6 KY', 'form+ula=ule', [
    ['a series of letters, numbers or symbols that represent a rule or law', '公式；方程式', 'What is the formula for the area of a circle?', '圆面积的公式是什么？'],
  ], 'From Latin formula "small form, rule, method", diminutive of forma "form".', 'equation, recipe, method |'),
  w('include', 'ɪnˈkluːd', '=', 'v', '包括；包含', 'C4', 'in+clude=clud', [
    ['if one thing includes another, it has the second thing as one of its parts', '包括；包含', 'The price includes breakfast.', '价格包含早餐。'],
  ], 'From Latin includere "to shut in, enclose", from in- "in" + claudere "to shut".', 'contain, comprise, involve | exclude'),
  w('exclude', 'ɪkˈskluːd', '=', 'v', '排除；不包括', 'C6 KY', 'ex+clude=clud', [
    ['to deliberately not include something; to prevent somebody from entering a place or taking part', '排除；把……排斥在外', 'The price excludes tax.', '价格不含税。'],
  ], 'From Latin excludere "to shut out", from ex- "out" + claudere "to shut".', 'leave out, omit, bar | include'),
  w('conclude', 'kənˈkluːd', '=', 'v', '得出结论；结束', 'C4 C6 KY', 'con+clude=clud', [
    ['to decide or believe something as a result of what you have heard or seen', '推断；得出结论', 'The report concluded that the drug was safe.', '报告的结论是这种药是安全的。'],
    ['to come or bring something to an end', '结束；终止', 'The meeting concluded at noon.', '会议中午结束。'],
  ], 'From Latin concludere "to shut up closely, end, infer", from con- "completely" + claudere "to shut".', 'deduce, infer, decide |; end, finish, close | begin, start'),
  w('conclusion', 'kənˈkluːʒn', '=', 'n', '结论；结局', 'C4 C6', 'con+clus=clud+ion', [
    ['something that you decide when you have thought about all the information', '结论；推论', 'What conclusion did you reach?', '你得出了什么结论？'],
  ], 'From Latin conclusionem "a shutting up, end, inference", from concludere.', 'deduction, inference, verdict |', { idioms: [['in conclusion', 'used to show that you are about to finish what you are saying', '总之；最后']] }),
  w('precede', 'prɪˈsiːd', '=', 'v', '先于；在……之前', 'C6 KY', 'pre+cede', [
    ['to happen before something or come before something in order', '在……之前发生', 'The lecture was preceded by a short film.', '讲座前放映了一部短片。'],
  ], 'From Latin praecedere "to go before", from prae- "before" + cedere "to go".', 'come before, lead, introduce | follow, succeed'),
  w('exceed', 'ɪkˈsiːd', '=', 'v', '超过；超出', 'C6 KY IE', 'ex+ceed=cede', [
    ['to be greater than a particular number or amount', '超过；超出', 'The cost must not exceed ten dollars.', '费用不得超过十美元。'],
  ], 'From Latin excedere "to go out, go beyond", from ex- "out" + cedere "to go".', 'surpass, go beyond, top |'),
  w('succeed', 'səkˈsiːd', '=', 'v', '成功；接替', 'C4 C6', 'suc=sub:在下，其次+ceed=cede', [
    ['to achieve something that you have been trying to do', '成功', 'She succeeded in passing the exam.', '她成功地通过了考试。'],
    ['to come next after somebody and take their position', '继任；接替', 'Who will succeed him as president?', '谁将接替他任总统？'],
  ], 'From Latin succedere "to come close after, go near", from sub- "next to, after" + cedere "to go".', 'triumph, prosper, do well | fail; replace, follow | precede'),
  w('process', 'ˈprəʊses', 'ˈprɑːses', 'n', '过程；进程；工序', 'C4 C6 KY IE', 'pro+cess=cede', [
    ['a series of things that are done in order to achieve a particular result', '过程；步骤', 'Learning a language is a slow process.', '学习语言是一个缓慢的过程。'],
  ], 'From Latin processus "a going forward", from procedere, from pro- "forward" + cedere "to go".', 'procedure, method, course |', { idioms: [['in the process of', 'doing something at the moment', '在……过程中']] }),
  w('access', 'ˈækses', '=', 'n', '通道；使用权；接近', 'C4 C6 KY IE', 'ac=ad+cess=cede', [
    ['a way of entering or reaching a place', '通道；入口', 'The only access to the village is by boat.', '进村的唯一途径是乘船。'],
    ['the opportunity or right to use something or to see somebody', '使用权；接近的机会', 'Students need access to computers.', '学生需要能使用电脑。'],
  ], 'From Latin accessus "a coming to, approach", from accedere, from ad- "to" + cedere "to go".', 'entrance, entry, way in |; admission, permission |'),
  w('recession', 'rɪˈseʃn', '=', 'n', '经济衰退', 'C6 KY IE', 're:回+cess=cede+ion', [
    ['a difficult time when there is less trade and business activity in a country than usual', '经济衰退', 'The country is in deep recession.', '这个国家正处于严重的经济衰退中。'],
  ], 'From Latin recessionem "a going back", from recedere, from re- "back" + cedere "to go".', 'downturn, slump, depression | boom'),
  w('attend', 'əˈtend', '=', 'v', '出席；参加；照料', 'C4 C6', 'at=ad+tend', [
    ['to be present at an event', '出席；参加', 'Over 300 people attended the meeting.', '三百多人出席了会议。'],
  ], 'From Old French atendre, from Latin attendere "to stretch towards, give heed to", from ad- "to" + tendere "to stretch".', 'be present, go to, take part in | miss'),
  w('extend', 'ɪkˈstend', '=', 'v', '延长；扩大；伸展', 'C4 C6', 'ex+tend', [
    ['to make something longer or larger', '延长；扩大', 'They extended the deadline by a week.', '他们把截止日期延长了一周。'],
  ], 'From Latin extendere "to stretch out", from ex- "out" + tendere "to stretch".', 'lengthen, expand, enlarge | shorten, reduce'),
  w('intend', 'ɪnˈtend', '=', 'v', '打算；计划；意指', 'C4 C6', 'in+tend', [
    ['to have a plan, result or purpose in your mind when you do something', '打算；计划', 'I intend to finish it tomorrow.', '我打算明天完成。'],
  ], 'From Latin intendere "to turn one\'s attention, stretch out", from in- "towards" + tendere "to stretch".', 'plan, mean, aim |'),
  w('pretend', 'prɪˈtend', '=', 'v', '假装；佯装', 'C4', 'pre+tend', [
    ['to behave in a particular way in order to make other people believe something that is not true', '假装', 'He pretended to be asleep.', '他假装睡着了。'],
  ], 'From Latin praetendere "to stretch in front, put forward as an excuse", from prae- "before" + tendere "to stretch".', 'fake, feign, act |'),
  w('tension', 'ˈtenʃn', '=', 'n', '紧张；张力', 'C6 KY', 'tens=tend+ion', [
    ['a situation in which people do not trust each other, or feel unfriendly towards each other', '紧张局势', 'There is growing tension between the two countries.', '两国之间的紧张局势日益加剧。'],
  ], 'From Latin tensionem "a stretching", from tendere "to stretch".', 'strain, stress, pressure | calm'),
  w('obtain', 'əbˈteɪn', '=', 'v', '获得；得到', 'C4 C6 KY', 'ob+tain=ten', [
    ['to get something, especially by making an effort', '获得；得到', 'You must obtain permission first.', '你必须先获得许可。'],
  ], 'From Old French obtenir, from Latin obtinere "to take hold of, acquire", from ob- "by" + tenere "to hold".', 'get, acquire, gain | lose'),
  w('contain', 'kənˈteɪn', '=', 'v', '包含；容纳；控制', 'C4', 'con+tain=ten', [
    ['if something contains something else, it has that thing inside it or as part of it', '包含；含有', 'This drink contains no sugar.', '这种饮料不含糖。'],
  ], 'From Old French contenir, from Latin continere "to hold together, enclose", from con- "together" + tenere "to hold".', 'hold, include, comprise |'),
  w('maintain', 'meɪnˈteɪn', '=', 'v', '维持；保养；坚持认为', 'C4 C6 KY', 'main=man+tain=ten', [
    ['to make something continue at the same level or standard', '维持；保持', 'We must maintain high standards.', '我们必须保持高标准。'],
    ['to keep a building, a machine, etc. in good condition by checking or repairing it regularly', '保养；维修', 'The roads are poorly maintained.', '这些道路疏于养护。'],
  ], 'From Old French maintenir "to hold in the hand", from Latin manu tenere, from manus "hand" + tenere "to hold".', 'keep up, preserve, sustain |; service, repair, look after | neglect'),
  w('retain', 'rɪˈteɪn', '=', 'v', '保持；保留', 'C6 KY IE', 're:回+tain=ten', [
    ['to keep something; to continue to have something', '保留；保持', 'She retained her title as champion.', '她保住了冠军头衔。'],
  ], 'From Old French retenir, from Latin retinere "to hold back, keep", from re- "back" + tenere "to hold".', 'keep, preserve, hold on to | lose'),
  w('sustain', 'səˈsteɪn', '=', 'v', '维持；支撑；遭受', 'C6 KY IE', 'sus=sub+tain=ten', [
    ['to make something continue for some time without becoming less', '使保持；维持', 'The economy can sustain this rate of growth.', '经济能维持这样的增长速度。'],
  ], 'From Old French sostenir, from Latin sustinere "to hold up, support", from sub- "up from below" + tenere "to hold".', 'maintain, continue, support |'),
  w('consist', 'kənˈsɪst', '=', 'v', '由……组成；在于', 'C4 C6', 'con+sist', [
    ['to be formed from the things or people mentioned', '由……组成', 'The team consists of ten players.', '这个队由十名队员组成。'],
  ], 'From Latin consistere "to stand together, stand firm", from con- "together" + sistere "to stand".', 'be composed of, comprise, contain |'),
  w('insist', 'ɪnˈsɪst', '=', 'v', '坚持；坚决要求', 'C4 C6', 'in+sist', [
    ['to demand that something happens or that somebody agrees to do something', '坚决要求', 'She insisted on paying.', '她坚持要付钱。'],
  ], 'From Latin insistere "to stand upon, persist", from in- "upon" + sistere "to stand".', 'demand, urge, maintain |'),
  w('resist', 'rɪˈzɪst', '=', 'v', '抵抗；抵制；忍住', 'C4 C6', 're:回，对抗+sist', [
    ['to refuse to accept something and try to stop it from happening', '抵制；阻挡', 'They resisted the changes.', '他们抵制这些变革。'],
  ], 'From Latin resistere "to stand against, withstand", from re- "against" + sistere "to stand".', 'oppose, fight, withstand | yield, give in'),
  w('assist', 'əˈsɪst', '=', 'v', '帮助；协助', 'C4 C6', 'as=ad+sist', [
    ['to help somebody to do something', '帮助；协助', 'We will assist you in finding a job.', '我们会协助你找工作。'],
  ], 'From Latin assistere "to stand by, help", from ad- "to" + sistere "to stand".', 'help, aid, support | hinder'),
  w('assistant', 'əˈsɪstənt', '=', 'n', '助手；助理', 'C4', 'as=ad+sist+ant', [
    ['a person who helps or supports somebody, usually in their job', '助手；助理', 'She works as an assistant to the manager.', '她是经理的助理。'],
  ], 'From Medieval Latin assistentem, present participle of assistere "to stand by".', 'helper, aide, deputy |'),
  w('exist', 'ɪɡˈzɪst', '=', 'v', '存在；生存', 'C4 C6', 'ex+ist=sist', [
    ['to be real; to be present in a place or situation', '存在', 'Do ghosts really exist?', '真的有鬼吗？'],
  ], 'From Latin exsistere "to step out, appear, exist", from ex- "forth" + sistere "to stand".', 'live, survive, be present |'),
  w('circumstance', 'ˈsɜːkəmstəns', 'ˈsɜːrkəmstæns', 'n', '环境；情况；境况', 'C4 C6 KY', 'circum+st=sist:站+ance', [
    ['the conditions and facts that are connected with and affect a situation', '情况；环境', 'Under no circumstances should you open the door.', '无论如何你都不要开门。'],
  ], 'From Latin circumstantia "surrounding condition", from circumstare "to stand around", from circum "around" + stare "to stand".', 'situation, condition, context |'),
  w('compose', 'kəmˈpəʊz', 'kəmˈpoʊz', 'v', '组成；创作（乐曲）', 'C4 C6', 'com=con+pose=pos', [
    ['to combine together to form a whole', '组成；构成', 'Water is composed of hydrogen and oxygen.', '水由氢和氧组成。'],
    ['to write music', '作曲', 'Mozart composed his first opera at the age of twelve.', '莫扎特12岁时创作了第一部歌剧。'],
  ], 'From Old French composer "to put together", modelled on Latin componere, from com- "together" + ponere "to put".', 'form, make up, constitute |; write, create |'),
  w('expose', 'ɪkˈspəʊz', 'ɪkˈspoʊz', 'v', '暴露；揭露；使接触', 'C4 C6 KY', 'ex+pose=pos', [
    ['to show something that is usually hidden', '暴露；显露', 'He smiled, exposing a set of white teeth.', '他一笑，露出一口白牙。'],
  ], 'From Old French exposer "to lay open", modelled on Latin exponere, from ex- "out" + ponere "to put".', 'reveal, uncover, disclose | cover, hide'),
  w('oppose', 'əˈpəʊz', 'əˈpoʊz', 'v', '反对；抵制', 'C4 C6', 'op=ob+pose=pos', [
    ['to disagree strongly with somebody\'s plan or policy and try to stop it', '反对；抵制', 'Many people oppose the new law.', '很多人反对这项新法律。'],
  ], 'From Old French opposer, modelled on Latin opponere "to set against", from ob- "against" + ponere "to put".', 'resist, object to, challenge | support'),
  w('propose', 'prəˈpəʊz', 'prəˈpoʊz', 'v', '提议；建议；求婚', 'C4 C6', 'pro+pose=pos', [
    ['to suggest a plan or an idea for people to think about and decide on', '提议；建议', 'I propose that we meet again next week.', '我建议我们下周再开会。'],
  ], 'From Old French proposer, modelled on Latin proponere "to put forth", from pro- "forth" + ponere "to put".', 'suggest, put forward, recommend |'),
  w('deposit', 'dɪˈpɒzɪt', 'dɪˈpɑːzɪt', 'n', '存款；押金；沉积物', 'C4 C6 KY', 'de+posit=pos', [
    ['a sum of money that is given as the first part of a larger payment', '订金；押金', 'We paid a deposit on the house.', '我们付了房子的订金。'],
  ], 'From Latin depositum "something put down", from deponere "to lay aside", from de- "down" + ponere "to put".', 'down payment, security, advance |'),
  w('positive', 'ˈpɒzətɪv', 'ˈpɑːzətɪv', 'adj', '积极的；肯定的；阳性的', 'C4 C6', 'posit=pos+ive', [
    ['thinking about what is good in a situation; feeling confident and sure that something good will happen', '积极的；乐观的', 'Try to stay positive.', '尽量保持乐观。'],
  ], 'From Latin positivus "settled by agreement", from ponere "to put, place".', 'optimistic, hopeful, confident | negative'),
  w('component', 'kəmˈpəʊnənt', 'kəmˈpoʊnənt', 'n', '组成部分；部件', 'C6 KY IE', 'com=con+pon=pos+ent', [
    ['one of several parts of which something is made', '组成部分；部件', 'The factory makes car components.', '这家工厂生产汽车零部件。'],
  ], 'From Latin componentem, present participle of componere "to put together".', 'part, element, piece |'),
  w('postpone', 'pəˈspəʊn', 'poʊˈspoʊn', 'v', '推迟；延期', 'C6 KY', 'post+pone=pos', [
    ['to arrange for an event to take place at a later time or date', '推迟；延期', 'The match was postponed because of rain.', '比赛因雨延期。'],
  ], 'From Latin postponere "to put after", from post "after" + ponere "to put".', 'delay, put off, defer | advance'),
  w('compel', 'kəmˈpel', '=', 'v', '强迫；迫使', 'C6 KY', 'com=con+pel', [
    ['to force somebody to do something', '强迫；迫使', 'Illness compelled him to give up work.', '疾病迫使他放弃了工作。'],
  ], 'From Latin compellere "to drive together, force", from com- "together" + pellere "to drive".', 'force, oblige, make |'),
  w('expel', 'ɪkˈspel', '=', 'v', '驱逐；开除；排出', 'C6 KY', 'ex+pel', [
    ['to officially make somebody leave a school or an organization', '开除；驱逐', 'He was expelled from school.', '他被学校开除了。'],
  ], 'From Latin expellere "to drive out", from ex- "out" + pellere "to drive".', 'throw out, banish, eject | admit'),
  w('impulse', 'ˈɪmpʌls', '=', 'n', '冲动；推动力', 'C6 KY', 'im=in+pulse=pel', [
    ['a sudden strong wish or need to do something, without thinking about the results', '冲动', 'She bought the dress on impulse.', '她一时冲动买下了那条裙子。'],
  ], 'From Latin impulsus "a push", from impellere "to push against", from in- "into" + pellere "to drive".', 'urge, desire, instinct |'),
  w('apply', 'əˈplaɪ', '=', 'v', '申请；应用；涂', 'C4', 'ap=ad+ply', [
    ['to make a formal request for something, usually in writing', '申请', 'I have applied for a new job.', '我申请了一份新工作。'],
    ['to use something or make something work in a particular situation', '应用；运用', 'The rule does not apply to you.', '这条规定不适用于你。'],
  ], 'From Old French aplier, from Latin applicare "to attach, join to", from ad- "to" + plicare "to fold".', 'request, put in for |; use, employ, relate |'),
  w('comply', 'kəmˈplaɪ', '=', 'v', '遵守；服从', 'C6 KY IE', 'com=con+ply=ple', [
    ['to obey a rule or an order', '遵守；服从', 'All buildings must comply with safety rules.', '所有建筑必须符合安全规定。'],
  ], 'From Italian complire "to fulfil, complete", from Latin complere "to fill up", from com- (intensive) + plere "to fill"; the spelling was influenced by supply.', 'obey, follow, observe | disobey, break'),
  w('imply', 'ɪmˈplaɪ', '=', 'v', '暗示；意味着', 'C6 KY IE', 'im=in+ply', [
    ['to suggest that something is true or that you feel or think something, without saying so directly', '暗示；暗指', 'Are you implying that I am wrong?', '你是在暗示我错了吗？'],
  ], 'From Old French emplier "to enfold", from Latin implicare "to involve, fold in", from in- "in" + plicare "to fold".', 'suggest, hint, indicate | state'),
  w('reply', 'rɪˈplaɪ', '=', 'v', '回答；答复', 'C4', 're:回+ply', [
    ['to say or write something as an answer to somebody or something', '回答；答复', 'He didn\'t reply to my letter.', '他没回我的信。'],
  ], 'From Old French replier "to fold back, turn back", from Latin replicare "to unfold, reply", from re- "back" + plicare "to fold".', 'answer, respond, retort | ask'),
  w('complicate', 'ˈkɒmplɪkeɪt', 'ˈkɑːmplɪkeɪt', 'v', '使复杂化', 'C6 KY', 'com=con+plic=ply+ate', [
    ['to make something more difficult to do, understand or deal with', '使复杂', 'The bad weather complicated the rescue.', '恶劣天气使救援变得复杂。'],
  ], 'From Latin complicatus, past participle of complicare "to fold together", from com- "together" + plicare "to fold".', 'confuse, muddle, tangle | simplify'),
  w('multiply', 'ˈmʌltɪplaɪ', '=', 'v', '乘；成倍增加', 'C4 C6', 'multi+ply', [
    ['to add a number to itself a particular number of times', '乘', '2 multiplied by 4 is 8.', '2乘以4等于8。'],
    ['to increase or make something increase very much in number or amount', '成倍增加', 'Our problems have multiplied.', '我们的问题成倍增加了。'],
  ], 'From Old French multiplier, from Latin multiplicare "to increase", from multi- "many" + plicare "to fold".', 'times |; increase, grow | decrease'),
  w('depend', 'dɪˈpend', '=', 'v', '依靠；取决于', 'C4', 'de+pend', [
    ['to be affected or decided by something', '取决于；视……而定', 'The price depends on the size.', '价格取决于尺寸。'],
    ['to need somebody or something in order to survive', '依靠；依赖', 'The country depends heavily on tourism.', '这个国家严重依赖旅游业。'],
  ], 'From Old French dependre, from Latin dependere "to hang down, hang from", from de- "down" + pendere "to hang".', 'rest on, hinge on |; rely on, count on |'),
  w('independent', 'ˌɪndɪˈpendənt', '=', 'adj', '独立的；自主的', 'C4 C6', 'in:不+de+pend+ent', [
    ['free from political control by another country', '独立的', 'India became independent in 1947.', '印度于1947年独立。'],
    ['confident and free to do things without needing help from other people', '有主见的；自立的', 'She is very independent.', '她非常独立。'],
  ], 'From in- "not" + dependent, from Latin dependere "to hang from".', 'self-governing, autonomous | dependent; self-reliant | dependent'),
  w('suspend', 'səˈspend', '=', 'v', '暂停；悬挂；暂令停职', 'C6 KY', 'sus=sub+pend', [
    ['to officially stop something for a time', '暂停；中止', 'The train service was suspended.', '火车服务暂停了。'],
  ], 'From Latin suspendere "to hang up, interrupt", from sub- "up from under" + pendere "to hang".', 'halt, interrupt, postpone | resume'),
  w('expense', 'ɪkˈspens', '=', 'n', '费用；花费；开支', 'C4 C6', 'ex+pense=pend', [
    ['the money that you spend on something', '费用；开支', 'The car was repaired at great expense.', '修车花了一大笔钱。'],
  ], 'From Late Latin expensa "money spent", from expendere "to pay out", from ex- "out" + pendere "to weigh, pay".', 'cost, price, spending |', { idioms: [['at the expense of', 'with loss or damage to something', '以……为代价']] }),
  w('pension', 'ˈpenʃn', '=', 'n', '养老金；退休金', 'C6', 'pens=pend+ion', [
    ['an amount of money paid regularly by a government or company to somebody who has stopped working', '养老金', 'He retired on a good pension.', '他退休后有一笔丰厚的养老金。'],
  ], 'From Latin pensionem "payment", from pendere "to weigh, pay".', 'allowance, annuity, benefit |'),
  w('complete', 'kəmˈpliːt', '=', 'adj', '完整的；完成的；彻底的', 'C4', 'com=con:彻底+plete=ple', [
    ['including all the parts, details, facts, etc. that are necessary', '完整的；全部的', 'a complete set of his novels', '他的小说全集'],
    ['to finish making or doing something (verb)', '完成；结束', 'The building will be completed next year.', '大楼将于明年竣工。'],
  ], 'From Latin completus, past participle of complere "to fill up", from com- (intensive) + plere "to fill".', 'whole, entire, full | incomplete, partial; finish, conclude, accomplish | start'),
  w('supply', 'səˈplaɪ', '=', 'v', '供应；提供', 'C4 C6', 'sup=sub:在下，补足+ply=ple', [
    ['to provide somebody or something with something that they need or want', '供应；供给', 'The lake supplies water to the city.', '这个湖为城市供水。'],
    ['an amount of something that is provided or available to be used (noun)', '供应量；储备', 'the supply of oil', '石油供应'],
  ], 'From Old French soupleer, from Latin supplere "to fill up, make complete", from sub- "up from below" + plere "to fill".', 'provide, give, furnish | withhold; stock, store, reserve | demand'),
  w('implement', 'ˈɪmplɪment', '=', 'v', '实施；执行', 'C6 KY IE', 'im=in+ple+ment', [
    ['to make something that has been officially decided start to happen or be used', '使生效；贯彻；执行', 'The changes will be implemented next year.', '这些变革将于明年实施。'],
  ], 'From Late Latin implementum "a filling up", from implere "to fill up", from in- "in" + plere "to fill"; the verb is from the 1800s.', 'carry out, execute, apply | abandon'),
];

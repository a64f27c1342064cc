import { w } from './compact';

// duct, mit, ject, tract, vert, vis

export const words2 = [
  w('produce', 'prəˈdjuːs', 'prəˈduːs', 'v', '生产；制造；产生', 'C4 C6', 'pro+duce=duct', [
    ['to make things to be sold, especially in large quantities', '生产；制造', 'The factory produces 500 cars a week.', '这家工厂每周生产500辆汽车。'],
    ['to cause a particular result or effect', '引起；产生', 'The drug produces side effects.', '这种药会产生副作用。'],
  ], 'From Latin producere "to lead forth, bring forward", from pro- "forward" + ducere "to lead".', 'make, manufacture, create |; cause, generate, bring about |'),
  w('reduce', 'rɪˈdjuːs', 'rɪˈduːs', 'v', '减少；降低', 'C4 C6 KY', 're:回+duce=duct', [
    ['to make something less or smaller in size, quantity, price, etc.', '减少；降低', 'Try to reduce the amount of sugar you eat.', '尽量减少糖的摄入量。'],
  ], 'From Latin reducere "to lead back, bring back", from re- "back" + ducere "to lead".', 'decrease, cut, lower, lessen | increase, raise'),
  w('introduce', 'ˌɪntrəˈdjuːs', 'ˌɪntrəˈduːs', 'v', '介绍；引进；推行', 'C4 C6', 'intro+duce=duct', [
    ['to tell two or more people who have not met before what each other\'s names are', '介绍；引见', 'Let me introduce you to my sister.', '让我把你介绍给我妹妹。'],
    ['to bring in something new for the first time', '引进；推行', 'The company introduced a new product.', '公司推出了一款新产品。'],
  ], 'From Latin introducere "to lead in", from intro- "inward" + ducere "to lead".', 'present, acquaint |; launch, establish, bring in | abolish'),
  w('conduct', 'kənˈdʌkt', '=', 'v', '实施；引导；传导', 'C4 C6 KY', 'con+duct', [
    ['to organize and/or do a particular activity', '组织；实施', 'They conducted a survey of students.', '他们对学生进行了一项调查。'],
    ['to allow heat or electricity to pass along or through', '传导', 'Copper conducts electricity well.', '铜导电性能好。'],
  ], 'From Latin conductus, past participle of conducere "to bring together, lead", from con- "together" + ducere "to lead".', 'carry out, perform, run |; transmit, convey |'),
  w('educate', 'ˈedʒukeɪt', '=', 'v', '教育；培养', 'C4', 'e=ex+duc=duct+ate', [
    ['to teach a person over a long period of time at a school or university', '教育；培养', 'She was educated at a local school.', '她在当地学校接受教育。'],
  ], 'From Latin educatus, past participle of educare "to bring up, rear", related to educere "to lead out", from ex- "out" + ducere "to lead".', 'teach, instruct, train |'),
  w('deduce', 'dɪˈdjuːs', 'dɪˈduːs', 'v', '推断；推论', 'KY IE', 'de+duce=duct', [
    ['to form an opinion about something based on the information you have', '推断；演绎', 'What can we deduce from these facts?', '从这些事实中我们能推断出什么？'],
  ], 'From Latin deducere "to lead down, derive", from de- "down" + ducere "to lead".', 'infer, conclude, reason |'),
  w('submit', 'səbˈmɪt', '=', 'v', '提交；屈服', 'C4 C6 KY IE', 'sub+mit', [
    ['to give a document or proposal to somebody in authority so that they can consider it', '提交；呈递', 'You must submit your application by Friday.', '你必须在星期五前递交申请。'],
    ['to accept the authority or control of somebody', '顺从；屈服', 'They refused to submit to the new rules.', '他们拒绝服从新规定。'],
  ], 'From Latin submittere "to place under, lower", from sub- "under" + mittere "to send, put".', 'hand in, present, turn in | withdraw; yield, give in, surrender | resist'),
  w('admit', 'ədˈmɪt', '=', 'v', '承认；准许进入', 'C4 C6', 'ad+mit', [
    ['to agree, often unwillingly, that something is true', '承认', 'He admitted that he was wrong.', '他承认自己错了。'],
    ['to allow somebody to enter a place', '准许进入；接纳', 'Only ticket holders will be admitted.', '凭票入场。'],
  ], 'From Latin admittere "to allow to enter, let in", from ad- "to" + mittere "to send".', 'confess, acknowledge, concede | deny; let in, receive | exclude'),
  w('permit', 'pəˈmɪt', 'pərˈmɪt', 'v', '允许；准许', 'C4 C6', 'per+mit', [
    ['to allow somebody to do something or to allow something to happen', '允许；准许', 'Smoking is not permitted in the building.', '楼内不准吸烟。'],
  ], 'From Latin permittere "to let pass, allow", from per- "through" + mittere "to let go".', 'allow, let, authorize | forbid, prohibit'),
  w('transmit', 'trænzˈmɪt', '=', 'v', '传送；传播；发射', 'C6 KY', 'trans+mit', [
    ['to send an electronic signal, radio or television broadcast, etc.', '播送；发射', 'The match will be transmitted live.', '比赛将进行现场直播。'],
    ['to pass something from one person to another', '传播；传染', 'The disease is transmitted by mosquitoes.', '这种疾病由蚊子传播。'],
  ], 'From Latin transmittere "to send across", from trans- "across" + mittere "to send".', 'broadcast, send, relay |; spread, pass on, carry |'),
  w('dismiss', 'dɪsˈmɪs', '=', 'v', '解雇；解散；不予考虑', 'C4 C6 KY', 'dis+miss=mit', [
    ['to decide that something is not important and not worth thinking about', '不予考虑；摒弃', 'He dismissed the idea as nonsense.', '他认为这个想法荒唐而不予理会。'],
    ['to officially remove somebody from their job', '解雇；开除', 'She was dismissed for being late.', '她因迟到被解雇了。'],
  ], 'From Latin dimissus, past participle of dimittere "to send away", from dis- "apart, away" + mittere "to send".', 'reject, discount, disregard |; fire, sack, discharge | hire, employ'),
  w('mission', 'ˈmɪʃn', '=', 'n', '使命；任务；代表团', 'C4 C6', 'miss=mit+ion', [
    ['an important official job that a person or group is given to do', '使命；任务', 'Their mission was to find the missing plane.', '他们的任务是找到失踪的飞机。'],
  ], 'From Latin missionem "act of sending", from mittere "to send".', 'task, assignment, duty |'),
  w('emit', 'iˈmɪt', '=', 'v', '发出；排放', 'C6 KY IE', 'e=ex+mit', [
    ['to send out something such as light, heat, sound or gas', '排放；散发', 'The car emits less carbon dioxide.', '这辆车排放的二氧化碳较少。'],
  ], 'From Latin emittere "to send out", from ex- "out" + mittere "to send".', 'give off, release, discharge | absorb'),
  w('commit', 'kəˈmɪt', '=', 'v', '犯（罪）；承诺；投入', 'C4 C6 KY', 'com=con+mit', [
    ['to do something wrong or illegal', '犯（罪、错）', 'He committed a serious crime.', '他犯了重罪。'],
    ['to promise sincerely that you will definitely do something', '承诺；保证', 'The government has committed itself to reducing taxes.', '政府已承诺减税。'],
  ], 'From Latin committere "to unite, entrust", from com- "together" + mittere "to put, send".', 'carry out, perpetrate |; pledge, promise, devote |'),
  w('omit', 'əˈmɪt', '=', 'v', '省略；遗漏', 'C6 KY', 'o=ob+mit', [
    ['to not include something, either deliberately or because you have forgotten it', '省略；遗漏', 'Please do not omit any details.', '请不要遗漏任何细节。'],
  ], 'From Latin omittere "to let go, disregard", from ob- "away" + mittere "to let go".', 'leave out, exclude, skip | include'),
  w('reject', 'rɪˈdʒekt', '=', 'v', '拒绝；不接受', 'C4 C6 KY', 're:回+ject', [
    ['to refuse to accept or consider something', '拒绝；不接受', 'She rejected his offer of help.', '她拒绝了他的帮助。'],
  ], 'From Latin reiectus, past participle of reicere "to throw back", from re- "back" + iacere "to throw".', 'refuse, decline, turn down | accept'),
  w('project', 'ˈprɒdʒekt', 'ˈprɑːdʒekt', 'n', '项目；工程；课题', 'C4 C6 KY', 'pro+ject', [
    ['a planned piece of work that is designed to find information, make something or improve something', '项目；计划', 'We are working on a research project.', '我们在做一个研究项目。'],
    ['to estimate what the size or amount of something will be in the future (verb, /prəˈdʒekt/)', '预计；规划', 'Sales are projected to rise.', '预计销量将上升。'],
  ], 'From Latin proiectum "something thrown forth", from proicere "to throw forth", from pro- "forward" + iacere "to throw".', 'plan, scheme, undertaking |; forecast, predict, estimate |'),
  w('object', 'ˈɒbdʒɪkt', 'ˈɑːbdʒɪkt', 'n', '物体；目标；宾语', 'C4 C6', 'ob+ject', [
    ['a thing that can be seen and touched, but is not alive', '物体；实物', 'There were several objects on the table.', '桌上有几件东西。'],
    ['to say that you disagree with or oppose something (verb, /əbˈdʒekt/)', '反对', 'Many residents object to the plan.', '很多居民反对这项计划。'],
  ], 'From Medieval Latin objectum "thing put before the mind", from obicere "to throw against", from ob- "against" + iacere "to throw".', 'thing, item, article |; oppose, protest | agree, approve'),
  w('inject', 'ɪnˈdʒekt', '=', 'v', '注射；注入', 'C6', 'in+ject', [
    ['to put a drug or other substance into a person\'s or an animal\'s body using a needle', '注射', 'The drug was injected into his arm.', '药被注射进他的手臂。'],
  ], 'From Latin iniectus, past participle of inicere "to throw in", from in- "into" + iacere "to throw".', 'inoculate, introduce, insert |'),
  w('subject', 'ˈsʌbdʒɪkt', '=', 'n', '主题；学科；主语', 'C4', 'sub+ject', [
    ['a thing or person that is being discussed, described or dealt with', '主题；话题', 'Let\'s change the subject.', '咱们换个话题吧。'],
    ['an area of knowledge studied in a school, college, etc.', '学科；科目', 'Maths is my favourite subject.', '数学是我最喜欢的科目。'],
  ], 'From Latin subiectus "brought under, placed beneath", past participle of subicere, from sub- "under" + iacere "to throw".', 'topic, theme, issue |; course, discipline |', { idioms: [['be subject to something', 'likely to be affected by something', '易受……影响的']] }),
  w('adjacent', 'əˈdʒeɪsnt', '=', 'adj', '邻近的；毗连的', 'KY IE', 'ad+jacent=ject:躺，位于（与“扔”同源）', [
    ['next to or near something', '邻近的；毗连的', 'Our house is adjacent to the park.', '我们家紧挨着公园。'],
  ], 'From Latin adiacentem "lying near", present participle of adiacere, from ad- "to" + iacere "to lie", related to iacere "to throw".', 'neighbouring, adjoining, next to | distant'),
  w('attract', 'əˈtrækt', '=', 'v', '吸引；引起', 'C4 C6', 'at=ad+tract', [
    ['to make somebody or something come somewhere or take part in something', '吸引；招引', 'The exhibition attracted many visitors.', '展览吸引了很多参观者。'],
  ], 'From Latin attractus, past participle of attrahere "to draw to", from ad- "to" + trahere "to draw".', 'draw, pull, lure | repel'),
  w('attractive', 'əˈtræktɪv', '=', 'adj', '有吸引力的；迷人的', 'C4 C6', 'at=ad+tract+ive', [
    ['pleasant to look at; having features that people like', '有魅力的；有吸引力的', 'The offer is very attractive.', '这个报价很有吸引力。'],
  ], 'From French attractif, from Latin attrahere "to draw to".', 'appealing, charming, tempting | unattractive'),
  w('contract', 'ˈkɒntrækt', 'ˈkɑːntrækt', 'n', '合同；契约', 'C4 C6 KY', 'con+tract', [
    ['an official written agreement', '合同；契约', 'She signed a two-year contract.', '她签了一份两年的合同。'],
    ['to become less or smaller (verb, /kənˈtrækt/)', '收缩；缩小', 'Metals contract as they cool.', '金属遇冷收缩。'],
  ], 'From Latin contractus "a drawing together, agreement", from contrahere, from con- "together" + trahere "to draw".', 'agreement, deal, pact |; shrink, tighten | expand'),
  w('distract', 'dɪˈstrækt', '=', 'v', '分散（注意力）；使分心', 'C6 KY', 'dis+tract', [
    ['to take somebody\'s attention away from what they are trying to do', '使分心', 'Don\'t distract me while I\'m driving.', '我开车时别让我分心。'],
  ], 'From Latin distractus, past participle of distrahere "to draw apart", from dis- "away" + trahere "to draw".', 'divert, sidetrack, disturb | focus'),
  w('extract', 'ɪkˈstrækt', '=', 'v', '提取；取出；摘录', 'C6 KY IE', 'ex+tract', [
    ['to remove or obtain a substance from something', '提取；提炼', 'Oil is extracted from olives.', '从橄榄中榨取油。'],
  ], 'From Latin extractus, past participle of extrahere "to draw out", from ex- "out" + trahere "to draw".', 'remove, draw out, take out | insert'),
  w('abstract', 'ˈæbstrækt', '=', 'adj', '抽象的；理论上的', 'C6 KY IE', 'abs=ab+tract', [
    ['based on general ideas and not on any particular real person, thing or situation', '抽象的', 'Truth and beauty are abstract ideas.', '真和美是抽象的概念。'],
  ], 'From Latin abstractus "drawn away", past participle of abstrahere, from ab- "away" + trahere "to draw".', 'theoretical, conceptual, general | concrete, actual'),
  w('tractor', 'ˈtræktə', 'ˈtræktər', 'n', '拖拉机', 'C4', 'tract+or', [
    ['a powerful vehicle used for pulling farm machinery', '拖拉机', 'The farmer drove his tractor across the field.', '农夫开着拖拉机穿过田野。'],
  ], 'From Modern Latin tractor "that which pulls", from trahere "to pull".', 'farm vehicle, puller |'),
  w('convert', 'kənˈvɜːt', 'kənˈvɜːrt', 'v', '转变；转换；改变信仰', 'C6 KY', 'con+vert', [
    ['to change or make something change from one form, purpose or system to another', '转变；转换', 'The sofa converts into a bed.', '这沙发可以改成床。'],
  ], 'From Latin convertere "to turn around, transform", from con- "altogether" + vertere "to turn".', 'change, transform, turn |'),
  w('reverse', 'rɪˈvɜːs', 'rɪˈvɜːrs', 'v', '颠倒；撤销；倒车', 'C6 KY', 're:回+verse=vert', [
    ['to change something completely so that it is the opposite of what it was', '彻底转变；推翻', 'The court reversed the decision.', '法院推翻了这一判决。'],
  ], 'From Latin reversus, past participle of revertere "to turn back", from re- "back" + vertere "to turn".', 'overturn, invert, undo |'),
  w('diverse', 'daɪˈvɜːs', 'daɪˈvɜːrs', 'adj', '多种多样的；不同的', 'C6 KY IE', 'di=dis+verse=vert', [
    ['very different from each other and of various kinds', '多种多样的', 'The city has a diverse population.', '这座城市人口构成多元。'],
  ], 'From Latin diversus "turned different ways", past participle of divertere, from dis- "aside" + vertere "to turn".', 'varied, various, mixed | uniform, similar'),
  w('universe', 'ˈjuːnɪvɜːs', 'ˈjuːnɪvɜːrs', 'n', '宇宙；世界', 'C4 C6', 'uni+verse=vert', [
    ['the whole of space and everything in it, including the earth, the planets and the stars', '宇宙', 'Is there life elsewhere in the universe?', '宇宙中其他地方有生命吗？'],
  ], 'From Latin universum "the whole world", neuter of universus "turned into one, whole", from unus "one" + versus "turned".', 'cosmos, space, creation |'),
  w('version', 'ˈvɜːʃn', 'ˈvɜːrʒn', 'n', '版本；说法', 'C4 C6', 'vers=vert+ion', [
    ['a form of something that is slightly different from an earlier form', '版本；形式', 'The new version of the software is faster.', '新版软件更快。'],
  ], 'From Medieval Latin versionem "a turning", from vertere "to turn".', 'edition, form, variant |'),
  w('advertise', 'ˈædvətaɪz', 'ˈædvərtaɪz', 'v', '做广告；宣传', 'C4 C6', 'ad+vert+ise=ize', [
    ['to tell the public about a product or a service in order to encourage people to buy it', '做广告；登广告', 'They advertised the car on television.', '他们在电视上给这款车做了广告。'],
  ], 'From Old French advertiss-, stem of advertir "to warn, notify", from Latin advertere "to turn towards", from ad- "to" + vertere "to turn".', 'promote, publicize, market |'),
  w('revise', 'rɪˈvaɪz', '=', 'v', '修订；复习', 'C4 C6', 're:再+vise=vis', [
    ['to change your opinions or plans because of things you have learned', '修改；修订', 'I will have to revise my opinion of him.', '我得改变对他的看法了。'],
    ['to prepare for an exam by looking again at work you have done', '复习', 'I need to revise for the test.', '我得为考试复习。'],
  ], 'From Latin revisere "to look at again", from re- "again" + visere "to look at", from videre "to see".', 'amend, correct, alter |; review, study |'),
  w('vision', 'ˈvɪʒn', '=', 'n', '视力；远见；憧憬', 'C4 C6', 'vis+ion', [
    ['the ability to see; the area that you can see from a particular position', '视力；视野', 'He has good vision.', '他视力很好。'],
    ['the ability to think about or plan the future with great imagination and intelligence', '远见；眼光', 'We need a leader with vision.', '我们需要有远见的领导者。'],
  ], 'From Latin visionem "act of seeing, sight", from videre "to see".', 'eyesight, sight |; foresight, imagination |'),
  w('visible', 'ˈvɪzəbl', '=', 'adj', '看得见的；明显的', 'C4 C6', 'vis+ible', [
    ['that can be seen', '看得见的；可见的', 'The house is visible from the road.', '从路上能看见那栋房子。'],
  ], 'From Latin visibilis "that may be seen", from videre "to see".', 'noticeable, apparent, observable | invisible, hidden'),
  w('evident', 'ˈevɪdənt', '=', 'adj', '明显的；显然的', 'C4 C6 KY', 'e=ex+vident=vis', [
    ['clear; easily seen', '明显的；显而易见的', 'It was evident that she was unhappy.', '显然她不高兴。'],
  ], 'From Latin evidentem "perceptible, clear", from ex- "fully, out of" + videre "to see".', 'obvious, clear, apparent | unclear, doubtful'),
  w('provide', 'prəˈvaɪd', '=', 'v', '提供；供应', 'C4 C6', 'pro+vide=vis', [
    ['to give something to somebody or make it available for them to use', '提供；供应', 'The hotel provides towels.', '酒店提供毛巾。'],
  ], 'From Latin providere "to foresee, prepare", from pro- "ahead" + videre "to see".', 'supply, give, offer | withhold'),
  w('television', 'ˈtelɪvɪʒn', '=', 'n', '电视；电视机', 'C4', 'tele+vis+ion', [
    ['a piece of electrical equipment with a screen on which you can watch programmes with moving pictures and sounds', '电视机', 'Turn the television off.', '把电视关了。'],
  ], 'Coined in the early 20th century from Greek tele- "far" + vision, from Latin visio "seeing".', 'TV, telly |'),
  w('visit', 'ˈvɪzɪt', '=', 'v', '参观；拜访', 'C4', 'visit=vis', [
    ['to go to see a person or a place for a period of time', '拜访；参观', 'We visited the museum yesterday.', '我们昨天参观了博物馆。'],
  ], 'From Latin visitare "to go to see", frequentative of visere "to behold", from videre "to see".', 'call on, drop in, tour |'),
  w('supervise', 'ˈsuːpəvaɪz', 'ˈsuːpərvaɪz', 'v', '监督；管理', 'C6 KY', 'super+vise=vis', [
    ['to be in charge of somebody or something and make sure that everything is done correctly', '监督；指导', 'She supervises a team of ten people.', '她管理一个十人团队。'],
  ], 'From Medieval Latin supervisus, past participle of supervidere "to oversee", from super- "over" + videre "to see".', 'oversee, manage, direct |'),
];

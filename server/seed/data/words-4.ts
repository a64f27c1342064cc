import { w } from './compact';

// volv, solv, aud, cred, cur, sequ, sum, cept, equ, fin, flu, flect, gen, graph, lect, loc, log

export const words4 = [
  w('evolve', 'iˈvɒlv', 'iˈvɑːlv', 'v', '进化；逐步发展', 'C6 KY IE', 'e=ex+volve=volv', [
    ['to develop gradually, especially from a simple to a more complicated form', '逐步发展；进化', 'The company has evolved into a major manufacturer.', '这家公司已逐步发展成一家大型制造商。'],
  ], 'From Latin evolvere "to unroll, unfold", from ex- "out" + volvere "to roll".', 'develop, grow, progress |'),
  w('involve', 'ɪnˈvɒlv', 'ɪnˈvɑːlv', 'v', '涉及；包含；使参与', 'C4 C6 KY', 'in+volve=volv', [
    ['if a situation or an activity involves something, that thing is an important or necessary part of it', '包含；需要', 'The job involves a lot of travelling.', '这份工作需要经常出差。'],
    ['to make somebody take part in something', '使参与', 'We want to involve parents in the school.', '我们希望家长参与学校事务。'],
  ], 'From Latin involvere "to roll into, wrap up", from in- "in" + volvere "to roll".', 'include, entail, require |; engage, include | exclude'),
  w('revolution', 'ˌrevəˈluːʃn', '=', 'n', '革命；彻底改变；旋转', 'C4 C6', 're:回+volut=volv+ion', [
    ['an attempt by a large number of people to change the government of a country, especially by violent action', '革命', 'The French Revolution began in 1789.', '法国大革命始于1789年。'],
    ['a great change in conditions, ways of working, beliefs, etc.', '巨变；变革', 'the digital revolution', '数字革命'],
  ], 'From Old French revolution, from Late Latin revolutionem "a revolving", from revolvere "to roll back", from re- "back" + volvere "to roll".', 'revolt, uprising, rebellion |; transformation, upheaval |'),
  w('solve', 'sɒlv', 'sɑːlv', 'v', '解决；解答', 'C4', 'solve=solv', [
    ['to find a way of dealing with a problem or difficult situation', '解决；处理', 'We need to solve this problem quickly.', '我们得尽快解决这个问题。'],
  ], 'From Latin solvere "to loosen, dissolve, explain".', 'resolve, settle, work out |'),
  w('resolve', 'rɪˈzɒlv', 'rɪˈzɑːlv', 'v', '解决；决心', 'C6 KY IE', 're:再，彻底+solve=solv', [
    ['to find an acceptable solution to a problem or difficulty', '解决', 'The dispute was finally resolved.', '争端终于解决了。'],
    ['to make a firm decision to do something', '决心；决定', 'He resolved never to return.', '他决心永不回来。'],
  ], 'From Latin resolvere "to loosen, release", from re- "again, back" + solvere "to loosen".', 'settle, solve, sort out |; decide, determine |'),
  w('dissolve', 'dɪˈzɒlv', 'dɪˈzɑːlv', 'v', '溶解；解散', 'C6 KY', 'dis+solve=solv', [
    ['when a solid dissolves in a liquid, it mixes with the liquid and becomes part of it', '溶解', 'Sugar dissolves in water.', '糖溶于水。'],
  ], 'From Latin dissolvere "to loosen up, break apart", from dis- "apart" + solvere "to loosen".', 'melt, disperse |'),
  w('solution', 'səˈluːʃn', '=', 'n', '解决办法；答案；溶液', 'C4 C6', 'solut=solv+ion', [
    ['a way of solving a problem or dealing with a difficult situation', '解决办法', 'There is no easy solution to this problem.', '这个问题没有简单的解决办法。'],
  ], 'From Old French solucion, from Latin solutionem "a loosening", from solvere "to loosen".', 'answer, remedy, way out | problem'),
  w('audience', 'ˈɔːdiəns', 'ˈɑːdiəns', 'n', '观众；听众', 'C4 C6', 'audi=aud+ence', [
    ['the group of people who have gathered to watch or listen to something', '观众；听众', 'The audience clapped loudly.', '观众热烈鼓掌。'],
  ], 'From Old French audience, from Latin audientia "a hearing, listening", from audire "to hear".', 'spectators, listeners, crowd |'),
  w('audible', 'ˈɔːdəbl', 'ˈɑːdəbl', 'adj', '听得见的', 'C6', 'aud+ible', [
    ['that can be heard clearly', '听得见的', 'Her voice was barely audible.', '她的声音几乎听不见。'],
  ], 'From Late Latin audibilis, from audire "to hear".', 'clear, distinct | inaudible'),
  w('credit', 'ˈkredɪt', '=', 'n', '信用；赊账；赞扬；学分', 'C4 C6', 'credit=cred', [
    ['an arrangement with a shop or bank to pay later for something you buy', '赊购；信贷', 'We bought the car on credit.', '我们分期付款买了这辆车。'],
    ['praise or approval because you are responsible for something good', '赞扬；功劳', 'She deserves credit for her hard work.', '她的辛勤工作值得称赞。'],
  ], 'From French crédit, from Latin creditum "a loan, thing entrusted", past participle of credere "to believe, trust".', 'loan, finance |; praise, recognition | blame'),
  w('incredible', 'ɪnˈkredəbl', '=', 'adj', '难以置信的；惊人的', 'C4 C6', 'in:不+cred+ible', [
    ['impossible or very difficult to believe', '难以置信的', 'It seems incredible that she survived.', '她能活下来似乎难以置信。'],
  ], 'From Latin incredibilis "not to be believed", from in- "not" + credibilis "worthy of belief".', 'unbelievable, amazing, astonishing | credible, ordinary'),
  w('occur', 'əˈkɜː', 'əˈkɜːr', 'v', '发生；出现；想起', 'C4 C6', 'oc=ob+cur', [
    ['to happen', '发生', 'The accident occurred at night.', '事故发生在夜里。'],
  ], 'From Latin occurrere "to run to meet, present itself", from ob- "towards" + currere "to run".', 'happen, take place, arise |', { idioms: [['occur to somebody', 'to come into somebody\'s mind', '某人想到']] }),
  w('current', 'ˈkʌrənt', 'ˈkɜːrənt', 'adj', '当前的；通用的', 'C4 C6', 'current=cur', [
    ['happening now; of the present time', '当前的；现时的', 'What is your current address?', '你现在的地址是什么？'],
    ['the movement of water, air or electricity in a particular direction (noun)', '水流；气流；电流', 'The current was too strong to swim against.', '水流太急，逆流游不动。'],
  ], 'From Old French corant "running", from Latin currentem, present participle of currere "to run".', 'present, existing, contemporary | past; flow, stream |'),
  w('excursion', 'ɪkˈskɜːʃn', 'ɪkˈskɜːrʒn', 'n', '远足；短途旅行', 'C6', 'ex+curs=cur+ion', [
    ['a short journey made for pleasure, especially one that has been organized for a group of people', '短途旅行；远足', 'We went on an excursion to the lake.', '我们去湖边郊游了。'],
  ], 'From Latin excursionem "a running out", from excurrere, from ex- "out" + currere "to run".', 'trip, outing, tour |'),
  w('recur', 'rɪˈkɜː', 'rɪˈkɜːr', 'v', '复发；再次发生', 'KY', 're:再+cur', [
    ['to happen again or a number of times', '再发生；反复出现', 'The problem keeps recurring.', '这个问题一再出现。'],
  ], 'From Latin recurrere "to run back, return", from re- "back" + currere "to run".', 'repeat, return, come back |'),
  w('sequence', 'ˈsiːkwəns', '=', 'n', '顺序；一系列', 'C6 KY IE', 'sequ+ence', [
    ['a set of events, actions, numbers, etc. which have a particular order', '一系列；顺序', 'Describe the sequence of events.', '描述事情发生的顺序。'],
  ], 'From Late Latin sequentia "a following", from sequi "to follow".', 'order, series, succession |'),
  w('consequence', 'ˈkɒnsɪkwəns', 'ˈkɑːnsəkwens', 'n', '后果；结果；重要性', 'C4 C6 KY', 'con+sequ+ence', [
    ['a result of something that has happened', '后果；结果', 'He must accept the consequences of his actions.', '他必须承担自己行为的后果。'],
  ], 'From Latin consequentia, from consequi "to follow after", from con- "with" + sequi "to follow".', 'result, effect, outcome | cause', { idioms: [['as a consequence', 'as a result', '因此']] }),
  w('subsequent', 'ˈsʌbsɪkwənt', '=', 'adj', '随后的；后来的', 'C6 KY IE', 'sub+sequent=sequ', [
    ['happening or coming after something else', '随后的；后来的', 'Subsequent events proved him right.', '后来的事证明他是对的。'],
  ], 'From Latin subsequentem, present participle of subsequi "to follow close after", from sub- "next" + sequi "to follow".', 'following, later, succeeding | previous, prior'),
  w('consume', 'kənˈsjuːm', 'kənˈsuːm', 'v', '消耗；消费；吃喝', 'C4 C6 KY', 'con+sume=sum', [
    ['to use something, especially energy, food or materials', '消耗；消费', 'The car consumes a lot of fuel.', '这辆车很耗油。'],
  ], 'From Latin consumere "to use up, eat, waste", from con- "completely" + sumere "to take".', 'use up, spend, devour | save, conserve'),
  w('assume', 'əˈsjuːm', 'əˈsuːm', 'v', '假定；认为；承担', 'C4 C6 KY IE', 'as=ad+sume=sum', [
    ['to think or accept that something is true but without having proof of it', '假定；设想', 'I assume you know each other.', '我想你们互相认识吧。'],
    ['to take or begin to have power or responsibility', '承担；就任', 'He assumed the role of leader.', '他担任了领导者的角色。'],
  ], 'From Latin assumere "to take up, adopt", from ad- "to" + sumere "to take".', 'suppose, presume, believe |; take on, undertake |'),
  w('presume', 'prɪˈzjuːm', 'prɪˈzuːm', 'v', '假定；推测', 'C6 KY', 'pre+sume=sum', [
    ['to suppose that something is true, although you do not have actual proof', '推测；假定', 'I presume he will be late again.', '我想他又要迟到了。'],
  ], 'From Latin praesumere "to take beforehand, anticipate", from prae- "before" + sumere "to take".', 'assume, suppose, guess |'),
  w('resume', 'rɪˈzjuːm', 'rɪˈzuːm', 'v', '重新开始；继续', 'C6 KY', 're:再+sume=sum', [
    ['to begin again or continue something after stopping for a time', '重新开始；继续', 'Play resumed after the rain stopped.', '雨停后比赛继续进行。'],
  ], 'From Latin resumere "to take again", from re- "again" + sumere "to take".', 'restart, continue, carry on | stop, suspend'),
  w('receive', 'rɪˈsiːv', '=', 'v', '收到；接待；受到', 'C4', 're:回+ceive=cept', [
    ['to get or accept something that is sent or given to you', '收到；接到', 'Did you receive my letter?', '你收到我的信了吗？'],
  ], 'From Old North French receivre, from Latin recipere "to take back, receive", from re- "back" + capere "to take".', 'get, obtain, accept | give, send'),
  w('accept', 'əkˈsept', '=', 'v', '接受；认可', 'C4', 'ac=ad+cept', [
    ['to take willingly something that is offered', '接受', 'She accepted the job offer.', '她接受了这份工作。'],
  ], 'From Latin acceptare "to take or receive willingly", frequentative of accipere, from ad- "to" + capere "to take".', 'take, receive, agree to | refuse, reject'),
  w('except', 'ɪkˈsept', '=', 'prep', '除……之外', 'C4', 'ex+cept', [
    ['used before you mention the only thing or person about which a statement is not true', '除……之外', 'We work every day except Sunday.', '除了星期天我们每天都工作。'],
  ], 'From Latin exceptus, past participle of excipere "to take out", from ex- "out" + capere "to take".', 'apart from, but, excluding | including'),
  w('concept', 'ˈkɒnsept', 'ˈkɑːnsept', 'n', '概念；观念', 'C4 C6 KY IE', 'con+cept', [
    ['an idea or a principle that is connected with something abstract', '概念；观念', 'the concept of freedom', '自由的概念'],
  ], 'From Latin conceptum "something conceived", from concipere "to take in", from con- "completely" + capere "to take".', 'idea, notion, principle |'),
  w('perceive', 'pəˈsiːv', 'pərˈsiːv', 'v', '察觉；感知；认为', 'C6 KY IE', 'per+ceive=cept', [
    ['to notice or become aware of something', '注意到；察觉', 'I perceived a change in his behaviour.', '我察觉到他的举止有变化。'],
  ], 'From Old French perceivre, from Latin percipere "to seize entirely, perceive", from per- "thoroughly" + capere "to take".', 'notice, detect, sense |'),
  w('capable', 'ˈkeɪpəbl', '=', 'adj', '有能力的；能干的', 'C4 C6', 'cap=cept+able', [
    ['having the ability or qualities necessary for doing something', '有能力的', 'She is capable of running the company.', '她有能力经营这家公司。'],
  ], 'From Late Latin capabilis "able to hold", from capere "to take, hold".', 'able, competent, skilled | incapable'),
  w('capture', 'ˈkæptʃə', 'ˈkæptʃər', 'v', '捕获；夺取；捕捉', 'C4 C6', 'capt=cept+ure', [
    ['to catch a person or an animal and keep them as a prisoner', '俘获；捕获', 'The soldiers were captured by the enemy.', '士兵们被敌人俘获。'],
  ], 'From French capture, from Latin captura "a taking", from capere "to take".', 'catch, seize, take | release, free'),
  w('equal', 'ˈiːkwəl', '=', 'adj', '相等的；平等的', 'C4', 'equ+al', [
    ['the same in size, quantity, value, etc. as something else', '相等的', 'Cut the cake into eight equal pieces.', '把蛋糕切成八等份。'],
    ['having the same rights or being treated the same as other people', '平等的', 'All people are equal before the law.', '法律面前人人平等。'],
  ], 'From Latin aequalis "uniform, identical, equal", from aequus "level, even".', 'identical, equivalent, same | unequal, different; fair, even |'),
  w('equator', 'ɪˈkweɪtə', 'ɪˈkweɪtər', 'n', '赤道', 'C6', 'equ+ator=or', [
    ['an imagined line around the earth at an equal distance from the North and South Poles', '赤道', 'Singapore lies near the equator.', '新加坡靠近赤道。'],
  ], 'From Medieval Latin aequator (circulus) "equalizer (of day and night)", from aequare "to make equal".', 'equinoctial line |'),
  w('adequate', 'ˈædɪkwət', '=', 'adj', '足够的；合格的', 'C6 KY IE', 'ad+equ+ate', [
    ['enough in quantity, or good enough in quality, for a particular purpose', '足够的；合乎需要的', 'The room was small but adequate.', '房间虽小但够用。'],
  ], 'From Latin adaequatus, past participle of adaequare "to make equal to", from ad- "to" + aequare "to make equal".', 'sufficient, enough, satisfactory | inadequate'),
  w('final', 'ˈfaɪnl', '=', 'adj', '最后的；决定性的', 'C4', 'fin+al', [
    ['being or happening at the end of a series of events, actions, etc.', '最后的；最终的', 'This is your final chance.', '这是你最后的机会。'],
  ], 'From Old French final, from Latin finalis "of or relating to an end", from finis "end".', 'last, closing, concluding | first, initial'),
  w('infinite', 'ˈɪnfɪnət', '=', 'adj', '无限的；无穷的', 'C6 KY', 'in:不+finite=fin', [
    ['very great; impossible to measure', '无限的；极大的', 'She has infinite patience.', '她极有耐心。'],
  ], 'From Latin infinitus "unbounded", from in- "not" + finitus "bounded", past participle of finire "to limit".', 'endless, limitless, boundless | finite, limited'),
  w('define', 'dɪˈfaɪn', '=', 'v', '定义；界定；明确', 'C4 C6 KY', 'de+fine=fin', [
    ['to say or explain what the meaning of a word or phrase is', '给……下定义', 'The word is difficult to define.', '这个词很难下定义。'],
  ], 'From Old French definer, from Latin definire "to limit, determine, explain", from de- "completely" + finire "to bound".', 'explain, describe, specify |'),
  w('fluent', 'ˈfluːənt', '=', 'adj', '流利的；流畅的', 'C4 C6', 'fluent=flu', [
    ['able to speak or write a language easily and well', '流利的', 'She is fluent in three languages.', '她能流利地说三种语言。'],
  ], 'From Latin fluentem "flowing", present participle of fluere "to flow".', 'articulate, smooth, eloquent | hesitant'),
  w('influence', 'ˈɪnfluəns', '=', 'n', '影响；作用；势力', 'C4 C6 KY', 'in+flu+ence', [
    ['the effect that somebody or something has on the way a person thinks or behaves', '影响；作用', 'Her parents had a strong influence on her.', '她父母对她影响很大。'],
  ], 'From Medieval Latin influentia "a flowing in", from influere, from in- "into" + fluere "to flow"; first used of the stars\' power over people.', 'effect, impact, power |'),
  w('reflect', 'rɪˈflekt', '=', 'v', '反射；反映；反思', 'C4 C6 KY', 're:回+flect', [
    ['to show the image of somebody or something on the surface of something such as a mirror or water', '反射；映出', 'The trees were reflected in the lake.', '树倒映在湖中。'],
    ['to think carefully and deeply about something', '深思；反省', 'Take some time to reflect on what happened.', '花点时间好好想想发生的事。'],
  ], 'From Latin reflectere "to bend back", from re- "back" + flectere "to bend".', 'mirror, echo |; think, consider, ponder |'),
  w('flexible', 'ˈfleksəbl', '=', 'adj', '灵活的；柔韧的', 'C4 C6 KY IE', 'flex=flect+ible', [
    ['able to change to suit new conditions or situations', '灵活的；可变通的', 'We offer flexible working hours.', '我们实行弹性工作时间。'],
  ], 'From Latin flexibilis "that may be bent", from flectere "to bend".', 'adaptable, adjustable, elastic | rigid, inflexible'),
  w('general', 'ˈdʒenrəl', '=', 'adj', '一般的；普遍的；总的', 'C4', 'gener=gen+al', [
    ['affecting all or most people, places or things', '普遍的；全体的', 'There is general agreement on this.', '对此普遍意见一致。'],
  ], 'From Old French general, from Latin generalis "relating to all, of a whole class", from genus "kind, class".', 'common, universal, widespread | specific, particular', { idioms: [['in general', 'usually; mainly', '总的来说']] }),
  w('generate', 'ˈdʒenəreɪt', '=', 'v', '产生；引起', 'C4 C6 KY IE', 'gener=gen+ate', [
    ['to produce or create something', '产生；引起', 'The wind farm generates electricity.', '风力发电场发电。'],
  ], 'From Latin generatus, past participle of generare "to bring forth, produce", from genus "birth, kind".', 'produce, create, cause |'),
  w('generous', 'ˈdʒenərəs', '=', 'adj', '慷慨的；大方的', 'C4 C6', 'gener=gen+ous', [
    ['giving or willing to give freely', '慷慨的；大方的', 'It was generous of you to help.', '你真慷慨，肯出手相助。'],
  ], 'From Latin generosus "of noble birth", from genus "birth, family"; "of noble birth" became "noble-minded", then "giving freely".', 'kind, giving, charitable | mean, selfish'),
  w('photograph', 'ˈfəʊtəɡrɑːf', 'ˈfoʊtəɡræf', 'n', '照片；相片', 'C4', 'photo+graph', [
    ['a picture that is made by using a camera', '照片', 'She took a photograph of the sunset.', '她拍了一张日落的照片。'],
  ], 'Coined in 1839 from Greek phōs (phōtos) "light" + graphein "to write, draw".', 'photo, picture, snapshot |'),
  w('paragraph', 'ˈpærəɡrɑːf', 'ˈpærəɡræf', 'n', '段落', 'C4', 'para+graph', [
    ['a section of a piece of writing, usually consisting of several sentences dealing with a single subject', '段；段落', 'Read the first paragraph carefully.', '仔细阅读第一段。'],
  ], 'From Greek paragraphos "a short stroke marking a break in sense", from para- "beside" + graphein "to write".', 'section, passage, part |'),
  w('biography', 'baɪˈɒɡrəfi', 'baɪˈɑːɡrəfi', 'n', '传记', 'C6', 'bio+graph+y', [
    ['the story of a person\'s life written by somebody else', '传记', 'He is writing a biography of Lincoln.', '他正在写林肯的传记。'],
  ], 'From Greek biographia "a writing of lives", from bios "life" + graphein "to write".', 'life story, memoir |'),
  w('geography', 'dʒiˈɒɡrəfi', 'dʒiˈɑːɡrəfi', 'n', '地理；地理学', 'C4', 'geo+graph+y', [
    ['the scientific study of the earth\'s surface, physical features, divisions, climate and population', '地理学', 'She teaches geography at a high school.', '她在一所高中教地理。'],
  ], 'From Greek geōgraphia "description of the earth", from gē "earth" + graphein "to write".', 'topography, terrain |'),
  w('collect', 'kəˈlekt', '=', 'v', '收集；收藏；领取', 'C4', 'col=con+lect', [
    ['to bring things together from different people or places', '收集；采集', 'We are collecting money for charity.', '我们在为慈善募捐。'],
  ], 'From Latin collectus, past participle of colligere "to gather together", from com- "together" + legere "to gather".', 'gather, accumulate, assemble | scatter, distribute'),
  w('elect', 'ɪˈlekt', '=', 'v', '选举；推选', 'C4 C6', 'e=ex+lect', [
    ['to choose somebody to do a particular job by voting for them', '选举', 'She was elected president.', '她当选为总统。'],
  ], 'From Latin electus, past participle of eligere "to pick out, choose", from ex- "out" + legere "to choose".', 'vote for, choose, select |'),
  w('select', 'sɪˈlekt', '=', 'v', '选择；挑选', 'C4 C6', 'se+lect', [
    ['to choose somebody or something from a group of people or things', '选择；挑选', 'He was selected for the national team.', '他入选了国家队。'],
  ], 'From Latin selectus, past participle of seligere "to choose out", from se- "apart" + legere "to choose".', 'choose, pick, opt for |'),
  w('neglect', 'nɪˈɡlekt', '=', 'v', '忽视；疏于照顾', 'C6 KY', 'neg+lect', [
    ['to fail to take care of somebody or something', '疏于照顾；忽略', 'The house had been neglected for years.', '这栋房子多年无人照管。'],
  ], 'From Latin neglectus, past participle of neglegere "to disregard", from neg- "not" + legere "to pick up, select".', 'ignore, overlook, disregard | attend to, look after'),
  w('intellect', 'ˈɪntəlekt', '=', 'n', '智力；才智', 'C6 KY', 'intel=inter+lect', [
    ['the ability to think in a logical way and understand things', '智力；理解力', 'She was a woman of great intellect.', '她是一位才智过人的女性。'],
  ], 'From Latin intellectus "understanding", from intellegere "to understand", from inter "between" + legere "to choose, read".', 'intelligence, mind, reason |'),
  w('local', 'ˈləʊkl', 'ˈloʊkl', 'adj', '当地的；本地的；局部的', 'C4', 'loc+al', [
    ['belonging to or connected with the particular place or area that you are talking about', '地方的；当地的', 'She reads the local newspaper.', '她看当地的报纸。'],
  ], 'From Late Latin localis "of a place", from locus "place".', 'regional, neighbourhood, community | national, global'),
  w('locate', 'ləʊˈkeɪt', 'ˈloʊkeɪt', 'v', '找出……的位置；位于', 'C4 C6', 'loc+ate', [
    ['to find the exact position of somebody or something', '找出……的准确位置', 'We could not locate the source of the noise.', '我们找不到噪音的来源。'],
  ], 'From Latin locatus, past participle of locare "to place", from locus "place".', 'find, discover, pinpoint |', { idioms: [['be located in', 'to be in a particular place', '位于']] }),
  w('logic', 'ˈlɒdʒɪk', 'ˈlɑːdʒɪk', 'n', '逻辑；逻辑学', 'C6', 'log+ic', [
    ['a way of thinking or explaining something', '逻辑；道理', 'I don\'t follow the logic of his argument.', '我不明白他论点的逻辑。'],
  ], 'From Greek logikē (technē) "reasoning (art)", from logos "word, reason".', 'reasoning, sense, rationale |'),
  w('biology', 'baɪˈɒlədʒi', 'baɪˈɑːlədʒi', 'n', '生物学', 'C4', 'bio+log+y', [
    ['the scientific study of the life and structure of plants and animals', '生物学', 'She studied biology at university.', '她在大学学生物学。'],
  ], 'Coined in the early 19th century from Greek bios "life" + -logia "study of".', 'life science |'),
  w('ecology', 'iˈkɒlədʒi', 'iˈkɑːlədʒi', 'n', '生态；生态学', 'C6 KY IE', 'eco+log+y', [
    ['the relation of plants and living creatures to each other and to their environment', '生态', 'Oil pollution could damage the ecology of the coast.', '石油污染会破坏海岸生态。'],
  ], 'From German Ökologie, coined in 1866 from Greek oikos "house, dwelling" + -logia "study of".', 'environment, ecosystem |'),
  w('dialogue', 'ˈdaɪəlɒɡ', 'ˈdaɪəlɔːɡ', 'n', '对话；对白', 'C4 C6', 'dia+logue=log', [
    ['conversations in a book, play or film', '对话；对白', 'The film has very little dialogue.', '这部电影对白很少。'],
  ], 'From Greek dialogos "conversation", from dialegesthai "to converse", from dia- "across, between" + legein "to speak".', 'conversation, discussion, exchange | monologue'),
  w('apology', 'əˈpɒlədʒi', 'əˈpɑːlədʒi', 'n', '道歉；歉意', 'C4 C6', 'apo+log+y', [
    ['a word or statement saying sorry for something that has been done wrong', '道歉', 'I owe you an apology.', '我得向你道歉。'],
  ], 'From Greek apologia "a speech in defence", from apo- "away, off" + logos "speech"; the sense "expression of regret" is from the 1590s.', 'regret, excuse |'),
  w('technology', 'tekˈnɒlədʒi', 'tekˈnɑːlədʒi', 'n', '技术；工艺', 'C4 C6 KY IE', 'techno=techn+log+y', [
    ['scientific knowledge used in practical ways in industry', '科技；工艺', 'Modern technology has changed our lives.', '现代科技改变了我们的生活。'],
  ], 'From Greek tekhnologia "systematic treatment of an art", from tekhnē "art, skill" + -logia "study of".', 'engineering, science, technique |'),
];
